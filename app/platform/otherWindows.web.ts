/**
 * Calls `onChange` with the name of each localStorage item another window of the app stores (the
 * browser's `storage` event, which a window never gets for its own writes). Returns the way to stop.
 */
export function onStoredElsewhere(onChange: (item: string) => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.key !== null) onChange(event.key);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
