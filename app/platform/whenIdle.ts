/**
 * Runs a task when the browser is next idle, and at the latest after `longestWait` ms; a browser that
 * cannot tell (no `requestIdleCallback`) runs it after `fallbackDelay` ms. Returns the way to call it off.
 */
export function whenIdle(task: () => void, longestWait: number, fallbackDelay = 0): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: longestWait });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, fallbackDelay);
  return () => clearTimeout(timer);
}
