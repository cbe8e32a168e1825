import { useEffect, useRef, type ReactNode } from 'react';

/** How long a focused field waits for the keyboard before it is scrolled into view. */
export const KEYBOARD_WAIT_MS = 300;
const INSETS_POLL_MS = 10;
const SCROLL_MS = 100;

type Insets = { top: number; right: number; bottom: number; left: number };

/** What the on-screen keyboard (or anything else) covers of the window, from the visual viewport. */
export function keyboardInsets(): Insets {
  const vv = globalThis.visualViewport;
  if (!vv) return { top: 0, right: 0, bottom: 0, left: 0 };
  return {
    top: vv.offsetTop,
    left: vv.offsetLeft,
    right: window.innerWidth - vv.offsetLeft - vv.width,
    bottom: window.innerHeight - vv.offsetTop - vv.height,
  };
}

const sameInsets = (a: Insets, b: Insets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves after 300 ms or at the first change of the keyboard insets, whichever comes first.
 * The insets are compared every 10 ms; the comparing stops once the wait is over, as nothing
 * waits for it any more.
 */
function waitForKeyboard(alive: () => boolean): Promise<void> {
  let over = false;
  const before = keyboardInsets();
  const watch = (async () => {
    while (!over && alive() && sameInsets(before, keyboardInsets())) await delay(INSETS_POLL_MS);
  })();
  return Promise.race([delay(KEYBOARD_WAIT_MS), watch]).then(() => {
    over = true;
  });
}

function parentOf(node: Element): Element | null {
  if (node.parentElement) return node.parentElement;
  const root = node.getRootNode();
  return root instanceof ShadowRoot ? root.host : null;
}

/** The nearest scrolling ancestor: Ionic's content keeps its scroller inside its shadow root. */
async function enclosingScroller(node: Element): Promise<HTMLElement | null> {
  for (let el = parentOf(node); el; el = parentOf(el)) {
    if (el.tagName === 'ION-CONTENT') {
      return (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    }
    if (el instanceof HTMLElement && /(auto|scroll|overlay)/.test(getComputedStyle(el).overflowY)) {
      return el;
    }
  }
  return null;
}

/** The CSS "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
}

const nextFrame = (callback: () => void) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(callback)
    : setTimeout(callback, 16);

function animateScroll(scroller: HTMLElement, target: number): void {
  const from = scroller.scrollTop;
  const start = Date.now();
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / SCROLL_MS);
    scroller.scrollTop = from + (target - from) * ease(t);
    if (t < 1) nextFrame(step);
  };
  nextFrame(step);
}

/**
 * The scroll offset that shows `field` inside `scroller` and above the keyboard: its top at the
 * top when it lies above, else its bottom at the bottom when it lies below; null when visible.
 */
export function revealOffset(field: DOMRect, scroller: HTMLElement): number | null {
  const box = scroller.getBoundingClientRect();
  const vv = globalThis.visualViewport;
  const viewTop = vv?.offsetTop ?? 0;
  const viewBottom = viewTop + (vv?.height ?? window.innerHeight);
  const top = Math.max(box.top, viewTop);
  const bottom = Math.min(box.bottom, viewBottom);
  let delta: number;
  if (field.top < top) delta = field.top - top;
  else if (field.bottom > bottom) delta = field.bottom - bottom;
  else return null;
  const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  return Math.min(max, Math.max(0, scroller.scrollTop + delta));
}

/**
 * Reveals `field` once: after the first of 300 ms or a change of the keyboard insets, a field
 * that still holds the focus is scrolled into its scroller's visible area in 100 ms.
 */
export function ensureVisibleWhenFocused(
  field: HTMLElement,
  alive: () => boolean = () => field.isConnected,
): Promise<void> {
  return (async () => {
    await waitForKeyboard(alive);
    if (!alive() || !field.contains(document.activeElement)) return;
    const scroller = await enclosingScroller(field);
    if (!scroller || !alive()) return;
    const target = revealOffset(field.getBoundingClientRect(), scroller);
    if (target !== null) animateScroll(scroller, target);
  })();
}

/** Wraps one text field and keeps it visible above the keyboard while it has the focus. */
export function EnsureVisibleWhenFocused({ children }: { children: ReactNode }) {
  const wrapper = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const field = wrapper.current;
    if (!field) return;
    let alive = true;
    const reveal = () => void ensureVisibleWhenFocused(field, () => alive);
    // A change of the screen metrics matters only while the field has the focus.
    const onMetrics = () => {
      if (field.contains(document.activeElement)) reveal();
    };

    field.addEventListener('focusin', reveal);
    field.addEventListener('focusout', reveal);
    window.addEventListener('resize', onMetrics);
    globalThis.visualViewport?.addEventListener('resize', onMetrics);
    return () => {
      alive = false;
      field.removeEventListener('focusin', reveal);
      field.removeEventListener('focusout', reveal);
      window.removeEventListener('resize', onMetrics);
      globalThis.visualViewport?.removeEventListener('resize', onMetrics);
    };
  }, []);

  return <div ref={wrapper}>{children}</div>;
}
