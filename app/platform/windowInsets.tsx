import type { ReactNode } from 'react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WindowInsets } from './insets';

/**
 * Follows the window's insets: they are known once the window is laid out (not at start), and they
 * change with split screen, a resize and the navigation bar showing or hiding. What it holds is drawn
 * once the first insets are in.
 */
export function InsetsRoot({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}

export function useWindowInsets(): WindowInsets {
  const { top, bottom } = useSafeAreaInsets();
  return { top, bottom };
}
