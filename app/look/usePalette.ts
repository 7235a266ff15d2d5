import { appStore } from '../state/appStore';
import { paletteOf, type Palette } from './colors';

/** The colours of the current look; the view redraws only when the look changes. */
export function usePalette(): Palette {
  const theme = appStore((state) => state.theme);
  const highContrast = appStore((state) => state.highContrast);
  return paletteOf(theme, highContrast);
}
