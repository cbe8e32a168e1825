/*
 * Fits a line of text to its box by measuring the DOM and writing the font size straight onto the
 * span, with no React state involved. A layout effect does this before the browser paints, and a
 * `ResizeObserver` repeats it.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** One line of text at `max` px that shrinks, down to `min` px, until it fits its box. */
export function FitText({
  children,
  max = 16,
  min = 12,
  className,
}: {
  children: ReactNode;
  max?: number;
  min?: number;
  className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // Starting from `max` on each pass lets the text grow back when the box widens. With the
      // defaults, 16 down to 12 in steps of 0.5, the loop ends after eight steps at most.
      let size = max;
      el.style.fontSize = size + 'px';
      while (size > min && el.scrollWidth > el.clientWidth) {
        size -= 0.5;
        el.style.fontSize = size + 'px';
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el.parentElement ?? el);
    return () => observer.disconnect();
  }, [children, max, min]);
  return (
    <span ref={ref} className={'auth-button-text ' + (className ?? '')}>
      {children}
    </span>
  );
}
