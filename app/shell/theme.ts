import type { ThemeName } from '../look/colors';
import { appStore } from '../state/appStore';
import { storeTheme } from '../state/storedTheme';

/** The other look: dark from light, light from anything else. */
export function nextTheme(theme: ThemeName): ThemeName {
  return theme === 'light' ? 'dark' : 'light';
}

/** The Night switch: stores the new look, then every view recolours. */
export function handleTheme(): void {
  const { theme, changeTheme } = appStore.getState();
  const next = nextTheme(theme);
  storeTheme(next);
  changeTheme(next);
}
