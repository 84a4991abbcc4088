/**
 * Idle moments that come only when the test says so: installs the page's idle callbacks, which hold every
 * wait until `runIdle`, and takes them away again on `restore`.
 */
export function scriptIdleMoments() {
  const waiting = new Map<number, { run: () => void; timeout?: number }>();
  let lastHandle = 0;
  Object.assign(global, {
    requestIdleCallback: (run: () => void, options?: { timeout?: number }) => {
      lastHandle += 1;
      waiting.set(lastHandle, { run, timeout: options?.timeout });
      return lastHandle;
    },
    cancelIdleCallback: (handle: number) => waiting.delete(handle),
  });
  return {
    /** The latest times of the waits still pending, in the order they were asked for. */
    pendingTimeouts: () => [...waiting.values()].map((wait) => wait.timeout),
    runIdle() {
      const due = [...waiting.values()];
      waiting.clear();
      due.forEach((wait) => wait.run());
    },
    restore() {
      const page = global as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
      delete page.requestIdleCallback;
      delete page.cancelIdleCallback;
    },
  };
}
