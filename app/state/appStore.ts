import { create } from 'zustand';

import type { ThemeName } from '../look/colors';
import { prefersMoreContrast } from '../platform/contrastPreference';
import { storedFavorites } from './storedFavorites';
import { themeToDraw } from './storedTheme';

export type AppState = {
  theme: ThemeName;
  favorites: readonly number[];
  /** Whether the device asks for more contrast (a setting of the device, never stored by the app). */
  highContrast: boolean;
  changeTheme: (theme: ThemeName) => void;
  changeFavorites: (favorites: readonly number[]) => void;
  changeHighContrast: (highContrast: boolean) => void;
};

/**
 * What several screens share: the look and the favourites. Views subscribe to
 * one field through a selector. The store never writes to the device: the
 * handler that changes a value stores it first, then hands it over here.
 */
export const appStore = create<AppState>()((set) => ({
  theme: themeToDraw(),
  favorites: storedFavorites(),
  changeTheme: (theme) => set({ theme }),
  changeFavorites: (favorites) => set({ favorites }),
  highContrast: prefersMoreContrast(),
  changeHighContrast: (highContrast) => set({ highContrast }),
}));
