/*
 * Follows one store through two patches and a reset, recording what a subscriber sees, the value
 * at subscription included.
 */
import { describe, expect, it } from 'vitest';
import { Store } from './store';

describe('Store', () => {
  it('hands the present value at once, patches keep other fields, reset goes back to the start', () => {
    const store = new Store(() => ({ a: 1, b: 'x' as string | null }));
    const seen: unknown[] = [];
    const subscription = store.changes.subscribe((v) => seen.push(v));
    store.patch({ b: null });
    // Held across the next patch to show that patch builds a new object: the store moves to a = 2
    // while this one keeps a = 1.
    const antes = store.value;
    store.patch({ a: 2 });
    expect(antes).toEqual({ a: 1, b: null });
    store.reset();
    subscription.unsubscribe();
    expect(seen).toEqual([
      { a: 1, b: 'x' },
      { a: 1, b: null },
      { a: 2, b: null },
      { a: 1, b: 'x' },
    ]);
    expect(store.value).toEqual({ a: 1, b: 'x' });
  });
});
