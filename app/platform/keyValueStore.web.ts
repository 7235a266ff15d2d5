import { createMMKV } from 'react-native-mmkv';

const mmkv = createMMKV();

/**
 * The device's key-value store: in the browser MMKV keeps each value in localStorage as text. A number
 * reads back only from the text MMKV writes for one, so an empty or hand-edited text ("", " 7",
 * "0x10") is not taken for a position.
 */
export const keyValueStore = {
  getString: (key: string) => mmkv.getString(key),
  getNumber: (key: string) => {
    const text = mmkv.getString(key);
    if (text === undefined) return undefined;
    const value = Number(text);
    return String(value) === text ? value : Number.NaN;
  },
  set: (key: string, value: string | number) => mmkv.set(key, value),
  remove: (key: string) => void mmkv.remove(key),
};
