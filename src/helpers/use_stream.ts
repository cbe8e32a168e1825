import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

function currentValue<T>(stream: Observable<T>): { value?: T } {
  const box: { value?: T } = {};
  // Replaying subjects hand their latest value synchronously; others leave the box empty.
  stream.subscribe((v) => (box.value = v)).unsubscribe();
  return box;
}

/** The latest value of `stream` (undefined until the first one); redraws on every value. */
export function useStream<T>(stream: Observable<T>): T | undefined {
  const [box, setBox] = useState(() => currentValue(stream));
  useEffect(() => {
    const subscription = stream.subscribe((value) => setBox({ value }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return box.value;
}
