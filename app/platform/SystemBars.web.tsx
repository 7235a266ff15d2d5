import { useEffect } from 'react';

import { themes, type ThemeName } from '../look/colors';
import { showThemeColour } from './themeColour';

type Props = {
  theme: ThemeName;
};

/**
 * In the browser the bars are the browser's own: an installed app's title bar, and the status bar on
 * a phone, take the page's theme colour, which follows the look's background.
 */
export function SystemBars({ theme }: Props) {
  useEffect(() => {
    showThemeColour(document, themes[theme].backgroundColor);
  }, [theme]);
  return null;
}
