import { setVisibilityAsync } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import type { ThemeName } from '../look/colors';

type Props = {
  theme: ThemeName;
};

/** Dark status bar content on the light look, light content otherwise; the navigation bar stays hidden. */
export function SystemBars({ theme }: Props) {
  // Hidden at every mount: a screen rebuilt after a settings change brings the bar back, and the
  // library's <NavigationBar hidden /> skips the call as it remembers having hidden it already.
  useEffect(() => {
    setVisibilityAsync('hidden').catch(() => {
      // The bar stays as the system shows it; the tab bar keeps clear of it.
    });
  }, []);
  return <StatusBar style={theme === 'light' ? 'dark' : 'light'} />;
}
