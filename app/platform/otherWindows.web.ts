import { keyValueStore } from './keyValueStore';

/** The device store keeps each key in localStorage under its instance's name. */
const prefix = `${keyValueStore.id}\\`;

/**
 * Calls `onChange` with the key of each value another window of the app stores (the browser's
 * `storage` event, which a window never gets for its own writes). Returns the way to stop.
 */
export function onStoredElsewhere(onChange: (key: string) => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.key?.startsWith(prefix)) onChange(event.key.slice(prefix.length));
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
