import { useStream } from '../helpers/use_stream';
import type { Store } from './store';

/** The store's present value; the component redraws whenever it changes. */
export function useStore<T extends object>(store: Store<T>): T {
  return useStream(store.changes) ?? store.value;
}
