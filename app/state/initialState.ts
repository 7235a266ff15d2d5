import { isEntryPosition } from '../content/positions';
import type { ThemeName } from '../look/colors';

/**
 * The look to draw: the one the learner chose ("light" or "dark" stored by the Night switch); until
 * they choose (nothing stored, or anything else), the device's own setting. The page's inline scripts
 * paint the look by it too.
 */
export function initialTheme(stored: string | undefined, deviceDark: boolean): ThemeName {
  if (stored === 'light' || stored === 'dark') return stored;
  return deviceDark ? 'dark' : 'light';
}

/**
 * The favourites to start with, from the stored JSON text. Only whole positions
 * 0 to 999 are kept, the first occurrence of each, in their stored order; text
 * that is not a JSON list gives an empty list.
 */
export function initialFavorites(stored: string | undefined): number[] {
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const kept = new Set<number>();
  for (const value of parsed) {
    if (isEntryPosition(value)) kept.add(value);
  }
  return [...kept];
}
