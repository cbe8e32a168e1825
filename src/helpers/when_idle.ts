/**
 * Runs `work` once the page has drawn its next frame, `delayMs` have passed and the main thread is
 * idle (at the latest `timeoutMs` after that), so work nobody is waiting for does not delay the
 * first screen.
 */
export function whenIdle(work: () => void, { delayMs = 0, timeoutMs = 1500 } = {}): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(work, { timeout: timeoutMs });
    else setTimeout(work, 50);
  };
  const later = () => setTimeout(idle, delayMs);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}
