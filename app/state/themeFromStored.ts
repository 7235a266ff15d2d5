import type { ThemeName } from '../look/colors';

/**
 * The look to draw from what is stored: the one the learner chose; until they choose (nothing stored,
 * or anything else), the device's own setting. A module of its own: the page's inline scripts bundle
 * it, and paint the look by it before the app runs.
 */
export function themeFromStored(stored: string | undefined, deviceDark: boolean): ThemeName {
  if (stored === 'light' || stored === 'dark') return stored;
  return deviceDark ? 'dark' : 'light';
}
