import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import type { ThemeName } from '../look/colors';

type Props = {
  theme: ThemeName;
};

/** Dark status bar content on the light look, light content otherwise; the navigation bar stays hidden. */
export function SystemBars({ theme }: Props) {
  return (
    <>
      <StatusBar style={theme === 'light' ? 'dark' : 'light'} />
      <NavigationBar hidden />
    </>
  );
}
