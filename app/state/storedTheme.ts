import type { ThemeName } from '../look/colors';
import { deviceIsDark } from '../platform/deviceLook';
import { storage } from './storage';
import { whenStoredElsewhere } from './storedElsewhere';
import { themeFromStored } from './themeFromStored';

// The look the learner chose with the Night switch ("theme": "light" or "dark").

/** The look to draw now: the learner's stored choice, else the device's (as it is, or as it just changed to). */
export const themeToDraw = (deviceDark: boolean = deviceIsDark()): ThemeName => themeFromStored(storage.read('theme'), deviceDark);

/** Stores the learner's choice of look. */
export function storeTheme(theme: ThemeName): void {
  storage.write('theme', theme);
}

/** Calls `onChange` each time another window of the app stores a look (draw it then with `themeToDraw`). Returns the way to stop. */
export function followStoredTheme(onChange: () => void): () => void {
  return whenStoredElsewhere('theme', onChange);
}
