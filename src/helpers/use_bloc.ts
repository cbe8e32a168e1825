import { useEffect, useRef, useState } from 'react';

export interface Disposable {
  dispose(): void;
}

const disposed = new WeakSet<Disposable>();

/**
 * Owns a page's bloc for the page's life: `create` makes it, `start` (optional) runs its first
 * loads once for each bloc, and the bloc is disposed when the page goes away. Under StrictMode the
 * first mount's cleanup disposes the bloc; the remount then makes a new one instead of reusing it.
 */
export function useBloc<T extends Disposable>(create: () => T, start?: (bloc: T) => void): T {
  const [bloc, setBloc] = useState(create);
  const live = useRef(bloc);
  const createRef = useRef(create);
  const startRef = useRef(start);

  useEffect(() => {
    let current = live.current;
    if (disposed.has(current)) {
      current = createRef.current();
      live.current = current;
      setBloc(current);
    }
    startRef.current?.(current);
    return () => {
      disposed.add(current);
      current.dispose();
    };
  }, []);

  return bloc;
}
