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
};

const numberKeys: ReadonlySet<StoredKey> = new Set<StoredKey>(['lastCurrentIndex', 'coursePlace']);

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

    /** Stores a value at once; false when the device store refused it and only this session keeps it. */
    write<K extends StoredKey>(key: K, value: StoredValues[K]): boolean {
      known.set(key, value);
      try {
        store.set(key, value);
        refused.delete(key);
        return true;
      } catch {
        refused.add(key);
        return false;
      }
    },
  };
}

/** The one place that reads and writes the device store. */
export const storage = createStorage(keyValueStore);
