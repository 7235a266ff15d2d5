import { isEntryPosition } from '../content/positions';
import { storage } from './storage';
import { whenStoredElsewhere } from './storedElsewhere';

// The favourites ("favorites"): a compact JSON list of entry positions, newest first.

/**
 * The favourites from the stored JSON text. Only whole positions 0 to 999 are kept, the first
 * occurrence of each, in their stored order; text that is not a JSON list gives an empty list.
 */
export function favoritesFromStored(stored: string | undefined): number[] {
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

/** The favourites as stored now, by whichever window of the app stored them last. */
export function storedFavorites(): number[] {
  return favoritesFromStored(storage.read('favorites'));
}

/** Stores the favourites, as compact JSON. */
export function storeFavorites(favorites: readonly number[]): void {
  storage.write('favorites', JSON.stringify(favorites));
}

/** Calls `onChange` each time another window of the app stores the favourites (read them then with `storedFavorites`). Returns the way to stop. */
export function followStoredFavorites(onChange: () => void): () => void {
  return whenStoredElsewhere('favorites', onChange);
}
