/*
 * Turns two-finger and ctrl + wheel gestures on an element into a zoom between 1 and 4, while
 * keeping the point under the gesture in place. Listeners compute the next zoom and note its focal
 * point; after React renders the new size, a layout effect corrects the scroll position. A timer
 * then passes the rested zoom on for drawing. The caller must attach `ref` to the scrolling
 * element, as nothing is observed before that.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
/** Drawing above this zoom only costs memory: the canvas is stretched instead. */
const MAX_RENDER_ZOOM = 3;
const SETTLE_MS = 200;

type Point = { x: number; y: number };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

/**
 * Two-finger zoom (and ctrl + wheel, the trackpad's pinch) of a scrolling element. `zoom` follows
 * the fingers; `renderZoom` follows it once the gesture has rested, for drawing at that size.
 */
export function usePinchZoom() {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  const [renderZoom, setRenderZoom] = useState(1);
  // Mirrors `zoom` for the listeners, which are attached once per element and would otherwise keep
  // reading the value of an old render.
  const zoomRef = useRef(1);
  // The zoom step awaiting its scroll correction: the focal point and the zoom before the step.
  const focus = useRef<{ point: Point; from: number } | null>(null);

  // Keeping the element in state makes the effects run again when it is mounted or swapped.
  const ref = useCallback((el: HTMLElement | null) => setElement(el), []);

  useEffect(() => {
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);

    const pointers = new Map<number, Point>();
    let start: { distance: number; zoom: number } | null = null;

    const zoomAround = (next: number, point: Point) => {
      const clamped = clampZoom(next);
      // At a limit no render follows, so recording a focus here would leave it pending for a
      // later, unrelated change.
      if (clamped === zoomRef.current) return;
      focus.current = { point, from: zoomRef.current };
      zoomRef.current = clamped;
      setZoom(clamped);
    };
    // Positions are relative to the element's visible box, without its scroll offset.
    const local = (e: { clientX: number; clientY: number }): Point => {
      const box = element.getBoundingClientRect();
      return { x: e.clientX - box.left, y: e.clientY - box.top };
    };

    const down = (e: PointerEvent) => {
      pointers.set(e.pointerId, local(e));
      if (pointers.size === 2) {
        const [a, b] = [...pointers.values()];
        start = { distance: distance(a, b), zoom: zoomRef.current };
      }
    };
    const move = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId)) return;
      pointers.set(e.pointerId, local(e));
      if (pointers.size !== 2 || !start || start.distance === 0) return;
      const [a, b] = [...pointers.values()];
      const middle = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // Scales from the gesture's start, not the previous move: starting at zoom 2 with fingers
      // 100 px apart, 150 px gives 3.
      zoomAround((start.zoom * distance(a, b)) / start.distance, middle);
    };
    const up = (e: PointerEvent) => {
      pointers.delete(e.pointerId);
      if (pointers.size < 2) start = null;
    };
    const wheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      zoomAround(zoomRef.current * Math.exp(-e.deltaY / 200), local(e));
    };

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    // `preventDefault` works only in a non-passive listener; without it the browser would zoom the
    // whole page.
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      observer.disconnect();
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
    };
  }, [element]);

  // Keeps the point between the fingers where it was while the content grows or shrinks.
  useLayoutEffect(() => {
    const pending = focus.current;
    if (!element || !pending) return;
    focus.current = null;
    const factor = zoom / pending.from;
    // From zoom 1 to 2 with scrollLeft 100 and the point at 50, (100 + 50) * 2 - 50 = 250 keeps
    // the same content under the point.
    element.scrollLeft = (element.scrollLeft + pending.point.x) * factor - pending.point.x;
    element.scrollTop = (element.scrollTop + pending.point.y) * factor - pending.point.y;
  }, [element, zoom]);

  useEffect(() => {
    // Each zoom change restarts the 200 ms wait; a rested zoom of 3.6 is drawn at 3.
    const timer = setTimeout(() => setRenderZoom(Math.min(zoom, MAX_RENDER_ZOOM)), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [zoom]);

  return { ref, element, width, zoom, renderZoom };
}
