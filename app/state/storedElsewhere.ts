import { onStoredElsewhere } from '../platform/otherWindows';
import type { StoredKey } from './storage';
import { storePrefix } from './storePrefix';

/** Calls `onChange` each time another window of the app stores the value under `key`. Returns the way to stop. */
export function whenStoredElsewhere(key: StoredKey, onChange: () => void): () => void {
  return onStoredElsewhere((item) => {
    if (item === storePrefix + key) onChange();
  });
}
