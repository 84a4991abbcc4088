/**
 * Runs `run` at the next moment the page (on phones, the JavaScript thread) has nothing else to do, and after
 * `latestMs` at the latest on one that keeps busy. Without idle callbacks it runs once the current work is done.
 * Returns a function that calls the wait off; once `run` has run, it does nothing.
 */
export function whenIdle(run: () => void, latestMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: latestMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
