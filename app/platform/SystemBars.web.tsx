import { useEffect } from 'react';

import { themes, type ThemeName } from '../look/colors';

type Props = {
  theme: ThemeName;
};

/**
 * In the browser the bars are the browser's own: an installed app's title bar, and the status bar on
 * a phone, take the page's theme colour, which follows the look's background.
 */
export function SystemBars({ theme }: Props) {
  useEffect(() => {
    let themeColor = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!themeColor) {
      themeColor = document.createElement('meta');
      themeColor.name = 'theme-color';
      document.head.appendChild(themeColor);
    }
    themeColor.content = themes[theme].backgroundColor;
  }, [theme]);
  return null;
}
