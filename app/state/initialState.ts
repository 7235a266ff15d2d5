import { isEntryPosition } from '../content/positions';
import type { ThemeName } from '../look/colors';

/** The theme to start in: "dark" only when "dark" is stored; anything else is the light look. */
export function initialTheme(stored: string | undefined): ThemeName {
  return stored === 'dark' ? 'dark' : 'light';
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
