/**
 * In the browser the pass runs at each start of the page: coming back to its tab changes nothing
 * (its plan and the service worker's copy are kept as docs/reminders.md tells). The listener is never called.
 */
export function onForeground(_listener: () => void): () => void {
  return () => undefined;
}
