/*
 * Checks how withSharedElements changes pages with and without the browser's view transitions,
 * using a fake `startViewTransition` on `document`. Each test starts from a freshly rendered
 * sign-in page, changes page through `show`, then looks at the logo in the document and at the
 * calls the fake recorded. A test that wants transitions must install the fake before its change,
 * because the API is looked up on each call.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedLogo, withSharedElements } from './shared_element';

let show: (page: string) => void = () => {};
function Pages() {
  const [page, setPage] = useState('sign-in');
  show = setPage;
  if (page === 'home') return <p>home</p>;
  // The key gives each page its own img element. With a reused element, the logo after the change
  // would equal the one before and the transition would be skipped.
  return <SharedLogo key={page} alt={page} />;
}

const skipTransition = vi.fn();
/**
 * One promise per started transition, so the length tells how many were started.
 */
let updates: Promise<void>[];
/** As the browser does: a skipped transition rejects `ready` and `finished` still settles. */
function fakeViewTransitions() {
  updates = [];
  Object.assign(document, {
    startViewTransition: (update: () => Promise<void>) => {
      // Runs the update in a microtask, after the transition object is returned, because the
      // update itself may call `skipTransition` on that object.
      const done = Promise.resolve().then(update);
      updates.push(done);
      const ready = done.then(() => {
        if (skipTransition.mock.calls.length > 0)
          throw new DOMException('Transition was skipped', 'AbortError');
      });
      return { skipTransition, updateCallbackDone: done, ready, finished: done };
    },
  });
}

/** The rejections nobody handled while `run` ran, and a moment after. */
async function unhandledDuring(run: () => Promise<void>): Promise<unknown[]> {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  try {
    await run();
    // Node reports an unhandled rejection only after pending microtasks have run, so the listener
    // stays on a little longer.
    await new Promise((r) => setTimeout(r, 20));
  } finally {
    process.off('unhandledRejection', listener);
  }
  return seen;
}

beforeEach(() => {
  // Leftover calls would make the fake reject `ready` in the next test.
  skipTransition.mockReset();
  // jsdom lays nothing out: every element counts as drawn.
  vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  render(<Pages />);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  delete (document as { startViewTransition?: unknown }).startViewTransition;
});

describe('withSharedElements', () => {
  it('keeps the transition when another logo is drawn after the change', async () => {
    fakeViewTransitions();
    await act(() => withSharedElements(() => show('login')));
    expect(updates).toHaveLength(1);
    expect(document.querySelector('img')!.alt).toBe('login');
    expect(skipTransition).not.toHaveBeenCalled();
  });

  it('makes the change instant when the next page has no logo, raising nothing', async () => {
    fakeViewTransitions();
    const unhandled = await unhandledDuring(() =>
      act(() => withSharedElements(() => show('home'))),
    );
    expect(skipTransition).toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });

  it('without the API the change is made at once, with no transition', async () => {
    await act(() => withSharedElements(() => show('login')));
    expect(document.querySelector('img')!.alt).toBe('login');
  });

  it('a change made while another is captured belongs to it', async () => {
    fakeViewTransitions();
    await act(() =>
      withSharedElements(async () => {
        // Moves the nested call past the synchronous part of the outer update, while that update
        // is still awaited and counts as running.
        await Promise.resolve();
        void withSharedElements(() => show('register'));
        // Drawn already, before the outer change is captured.
        expect(document.querySelector('img')!.alt).toBe('register');
      }),
    );
    // The nested change started no transition of its own.
    expect(updates).toHaveLength(1);
    expect(skipTransition).not.toHaveBeenCalled();
  });
});
