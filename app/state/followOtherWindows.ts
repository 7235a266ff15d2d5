import { appStore } from './appStore';
import { followStoredFavorites, storedFavorites } from './storedFavorites';
import { followStoredTheme, themeToDraw } from './storedTheme';

/**
 * Shows in this window the favourites and the look that another window of the app stores, read by
 * the same rules as at start. The card shown stays where it is. Returns the way to stop following.
 */
export function followOtherWindows(): () => void {
  const { changeFavorites, changeTheme } = appStore.getState();
  const stops = [followStoredFavorites(() => changeFavorites(storedFavorites())), followStoredTheme(() => changeTheme(themeToDraw()))];
  return () => {
    for (const stop of stops) stop();
  };
}
