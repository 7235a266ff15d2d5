import { createMMKV } from 'react-native-mmkv';

/** The device's key-value store (in the browser MMKV keeps its keys in localStorage). */
export const keyValueStore = createMMKV();
