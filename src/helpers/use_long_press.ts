import { useEffect, useRef } from 'react';

/** How long a press must last before it counts as a hold. */
export const LONG_PRESS_MS = 500;

/**
 * Pointer handlers for a hold: `onStart` after 500 ms of pressing, `onEnd` when a started hold is
 * released, cancelled, left, or its component goes away. The click that ends a hold stops at the
 * held element, so a page's tap handler sees only short presses.
 */
export function useLongPress(onStart: () => void, onEnd: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);
  const wasHold = useRef(false);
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
      wasHold.current = false;
      timer.current = setTimeout(() => {
        timer.current = null;
        held.current = true;
        wasHold.current = true;
        handlers.current.onStart();
      }, LONG_PRESS_MS);
    },
    onPointerUp: end,
    onPointerCancel: end,
    onPointerLeave: end,
    onClick: (e: { stopPropagation(): void }) => {
      if (wasHold.current) e.stopPropagation();
      wasHold.current = false;
    },
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}
