/**
 * Runs `work` once the page has drawn its next frame and the main thread is idle (at the latest
 * `timeoutMs` later), so work nobody is waiting for does not delay the first screen.
 */
export function whenIdle(work: () => void, timeoutMs = 1500): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(work, { timeout: timeoutMs });
    else setTimeout(work, 50);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
  else setTimeout(idle, 0);
}
