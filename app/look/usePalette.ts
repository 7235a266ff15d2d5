import { appStore } from '../state/appStore';
import { themes, type Palette } from './colors';

/** The colours of the current theme; the view redraws only when the theme changes. */
export function usePalette(): Palette {
  return themes[appStore((state) => state.theme)];
}
