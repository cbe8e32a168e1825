import type { Observable } from 'rxjs';

/** The value a replaying stream holds right now, or undefined when it holds none. */
export function latestValue<T>(stream: Observable<T>): T | undefined {
  let value: T | undefined;
  stream.subscribe((v) => (value = v)).unsubscribe();
  return value;
}
