// Sound work done in the page's idle time, so that it never shares a task with
// a frame or a tap: the browser's idle callback, or the next task where there
// is none (a test document).

/** Runs `work` in an idle moment, at the latest `timeoutMs` after the ask however busy the page is; returns the cancel. */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
