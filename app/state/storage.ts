import { keyValueStore } from '../platform/keyValueStore';

/** Every value the app keeps on the device, by key, with the type it is stored as. */
export type StoredValues = {
  theme: string;
  favorites: string;
  lastCurrentIndex: number;
  /** In the browser, a picture of the learner's card for the next start (app/shell/firstScreen). */
  cardPicture: string;
};

export type StoredKey = keyof StoredValues;

const numberKeys: ReadonlySet<StoredKey> = new Set<StoredKey>(['lastCurrentIndex']);

/** The one place that reads and writes the device store. */
export const storage = {
  /** The stored value, or undefined when it was never written or cannot be read. */
  read<K extends StoredKey>(key: K): StoredValues[K] | undefined {
    try {
      const value = numberKeys.has(key) ? keyValueStore.getNumber(key) : keyValueStore.getString(key);
      return value as StoredValues[K] | undefined;
    } catch {
      return undefined;
    }
  },

  /** Stores a value at once. A store that refuses the write (full, unavailable) keeps its old value. */
  write<K extends StoredKey>(key: K, value: StoredValues[K]): boolean {
    try {
      keyValueStore.set(key, value);
      return true;
    } catch {
      return false;
    }
  },
};
