import type { ThemeName } from '../look/colors';
import { deviceIsDark } from '../platform/deviceLook';
import { storage } from './storage';
import { whenStoredElsewhere } from './storedElsewhere';

// The look the learner chose with the Night switch ("theme": "light" or "dark").

/**
 * The look to draw from what is stored: the one the learner chose; until they choose (nothing stored,
 * or anything else), the device's own setting. The page's inline script runs this too, so it stands
 * without imports.
 */
export function themeFromStored(stored: string | undefined, deviceDark: boolean): ThemeName {
  if (stored === 'light' || stored === 'dark') return stored;
  return deviceDark ? 'dark' : 'light';
}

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
