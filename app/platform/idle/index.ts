/**
 * Runs `run` at the next moment the page (on phones, the JavaScript thread) has nothing else to do, and after
 * `latestMs` at the latest on one that keeps busy. Without idle callbacks it runs once the current work is done.
 */
export function whenIdle(run: () => void, latestMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: latestMs });
  else setTimeout(run, 0);
}
