import type { ReactElement } from 'react';
import { AppRegistry, StyleSheet } from 'react-native';

/**
 * What react-native-web adds to React Native's app registry and style sheet for drawing a screen
 * outside the page's own React tree (its documented way of rendering on a server), which React
 * Native's types do not have.
 */
type WebAppRegistry = typeof AppRegistry & {
  getApplication(name: string, parameters?: object): { element: ReactElement; getStyleElement: () => ReactElement };
};
type WebStyleSheet = typeof StyleSheet & { getSheet(): { id: string; textContent: string } };

export const webAppRegistry = AppRegistry as WebAppRegistry;
export const webStyleSheet = StyleSheet as WebStyleSheet;
