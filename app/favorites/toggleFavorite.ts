import { keepStorage } from '../platform/keepStorage';
import { appStore } from '../state/appStore';
import { storeFavorites, storedFavorites } from '../state/storedFavorites';

/** The list after a tap on an entry's star: removed when it is there, else put first (newest first). */
export function toggledFavorites(favorites: readonly number[], index: number): number[] {
  const copy = [...favorites];
  const at = copy.indexOf(index);
  if (at >= 0) copy.splice(at, 1);
  else copy.unshift(index);
  return copy;
}

/**
 * The stored list after a tap on a star that showed `shown`: the tap does what the learner saw it
 * offer, on the list as it is stored now, so what another window changed meanwhile stays.
 */
export function favoritesAfterTap(stored: readonly number[], index: number, shown: boolean): number[] {
  return stored.includes(index) === shown ? toggledFavorites(stored, index) : [...stored];
}

/**
 * The star on the card: reads the stored list, changes it, stores it as compact JSON, then every view
 * that shows it follows.
 */
export function toggleFavorite(index: number): void {
  const { favorites, changeFavorites } = appStore.getState();
  const next = favoritesAfterTap(storedFavorites(), index, favorites.includes(index));
  storeFavorites(next);
  changeFavorites(next);
  keepStorage();
}
