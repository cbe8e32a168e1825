import { useEffect, useRef } from 'react';

/** How long a press must last before it counts as a hold. */
export const LONG_PRESS_MS = 500;

/**
 * Pointer handlers for a hold: `onStart` after 500 ms of pressing, `onEnd` when a started hold is
 * released, cancelled, left, or its component goes away.
 */
export function useLongPress(onStart: () => void, onEnd: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);
  const handlers = useRef({ onStart, onEnd });
  handlers.current = { onStart, onEnd };

  const end = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (held.current) {
      held.current = false;
      handlers.current.onEnd();
    }
  };

  useEffect(() => end, []);

  return {
    onPointerDown: (e: { preventDefault(): void }) => {
      // Keeps the focus where the hold will put it (the search field) and no text selection starts.
      e.preventDefault();
      end();
      timer.current = setTimeout(() => {
        timer.current = null;
        held.current = true;
        handlers.current.onStart();
      }, LONG_PRESS_MS);
    },
    onPointerUp: end,
    onPointerCancel: end,
    onPointerLeave: end,
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}
