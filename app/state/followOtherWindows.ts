import { onStoredElsewhere } from '../platform/otherWindows';
import { appStore } from './appStore';
import { initialFavorites } from './initialState';
import { storage } from './storage';
import { themeToDraw } from './themeToDraw';

/**
 * Shows in this window the favourites and the look that another window of the app stores, read by
 * the same rules as at start. The card shown stays where it is. Returns the way to stop following.
 */
export function followOtherWindows(): () => void {
  return onStoredElsewhere((key) => {
    const { changeFavorites, changeTheme } = appStore.getState();
    if (key === 'favorites') changeFavorites(initialFavorites(storage.read('favorites')));
    if (key === 'theme') changeTheme(themeToDraw());
  });
}
