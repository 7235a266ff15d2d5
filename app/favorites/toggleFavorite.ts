import { appStore } from '../state/appStore';
import { storage } from '../state/storage';

/** The list after a tap on an entry's star: removed when it is there, else put first (newest first). */
export function toggledFavorites(favorites: readonly number[], index: number): number[] {
  const copy = [...favorites];
  const at = copy.indexOf(index);
  if (at >= 0) copy.splice(at, 1);
  else copy.unshift(index);
  return copy;
}

/** The star on the card: stores the new list as compact JSON, then every view that shows it follows. */
export function toggleFavorite(index: number): void {
  const { favorites, changeFavorites } = appStore.getState();
  const next = toggledFavorites(favorites, index);
  storage.write('favorites', JSON.stringify(next));
  changeFavorites(next);
}
