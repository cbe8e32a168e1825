import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { latestValue } from './latest_value';

/** The latest value of `stream` (undefined until the first one); redraws on every value. */
export function useStream<T>(stream: Observable<T>): T | undefined {
  // Replaying subjects hand their latest value at once, so the first frame already shows it.
  const [box, setBox] = useState(() => ({ value: latestValue(stream) }));
  useEffect(() => {
    const subscription = stream.subscribe((value) => setBox({ value }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return box.value;
}
