import { keyValueStore } from '../platform/keyValueStore';

/** Every value the app keeps on the device, by key, with the type it is stored as. */
export type StoredValues = {
  theme: string;
  favorites: string;
  lastCurrentIndex: number;
  /** The learner's place in the course: the card reached by walking, which jumps leave alone. */
  coursePlace: number;
  /** In the browser, a picture of the learner's card for the next start (app/shell/firstScreen). */
  cardPicture: string;
};

export type StoredKey = keyof StoredValues;

/** What the app asks of the device's store. */
export type DeviceStore = {
  getString: (key: string) => string | undefined;
  getNumber: (key: string) => number | undefined;
  set: (key: string, value: string | number) => void;
  remove: (key: string) => void;
};

const numberKeys: ReadonlySet<StoredKey> = new Set<StoredKey>(['lastCurrentIndex', 'coursePlace']);

/** What is kept only to start faster, which the app can always do without: given up first for the learner's values. */
const cacheKeys: readonly StoredKey[] = ['cardPicture'];

/**
 * Reads and writes over a device store, keeping this session's values in memory: a store that
 * refuses a write (full, blocked) or a read, or that is not there at all, never undoes what the
 * learner did until the app closes. A value the store refused is read back from memory until the
 * store takes it at its next write; any other value is read from the store, so that what another
 * window of the app stored is seen.
 */
export function createStorage(store: DeviceStore) {
  const known = new Map<StoredKey, unknown>();
  const refused = new Set<StoredKey>();
  const refusalListeners = new Set<() => void>();
  let refusalTold = false;
  const stored = (key: StoredKey, value: string | number) => {
    try {
      store.set(key, value);
      return true;
    } catch {
      return false;
    }
  };
  /** Makes room for a learner's value (a full store): drops what is only a cache; false when there was none. */
  const droppedCache = (key: StoredKey) => {
    let dropped = false;
    for (const cache of cacheKeys) {
      if (cache === key) continue;
      try {
        if (store.getString(cache) === undefined) continue;
        store.remove(cache);
        dropped = true;
      } catch {
        // A store that cannot even drop a value has no room to make.
      }
    }
    return dropped;
  };
  return {
    /** The value, or undefined when it was never written or cannot be read in this session. */
    read<K extends StoredKey>(key: K): StoredValues[K] | undefined {
      if (!refused.has(key)) {
        try {
          known.set(key, numberKeys.has(key) ? store.getNumber(key) : store.getString(key));
        } catch {
          // The value this session last read or wrote stands.
        }
      }
      return known.get(key) as StoredValues[K] | undefined;
    },

    /**
     * Stores a value at once; false when the device store refused it and only this session keeps it.
     * A refused value of the learner's is tried again once the caches are dropped; refused still, the
     * listeners hear of it, the first time this session.
     */
    write<K extends StoredKey>(key: K, value: StoredValues[K]): boolean {
      known.set(key, value);
      if (stored(key, value) || (droppedCache(key) && stored(key, value))) {
        refused.delete(key);
        return true;
      }
      refused.add(key);
      if (!cacheKeys.includes(key) && !refusalTold) {
        refusalTold = true;
        for (const listener of refusalListeners) listener();
      }
      return false;
    },

    /** Calls `listener` when the store first refuses one of the learner's values this session; returns the way to stop. */
    onRefusal(listener: () => void): () => void {
      refusalListeners.add(listener);
      return () => refusalListeners.delete(listener);
    },
  };
}

/** The one place that reads and writes the device store. */
export const storage = createStorage(keyValueStore);
