import { storePrefix } from './pageContract';

/**
 * Calls `onChange` with the key of each value another window of the app stores (the browser's
 * `storage` event, which a window never gets for its own writes). Returns the way to stop.
 */
export function onStoredElsewhere(onChange: (key: string) => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.key?.startsWith(storePrefix)) onChange(event.key.slice(storePrefix.length));
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
