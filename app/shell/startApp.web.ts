// Expo's own setup for the web (among others, how a split-off part of the script is loaded).
import 'expo';
import type { ComponentType } from 'react';

import { firstCardSettled } from '../content/useWordList';
import { fontsSettled } from '../platform/fonts';
import { takeOverFirstScreen } from './firstScreen/takeOver';
import { webAppRegistry } from './firstScreen/reactNativeWeb';

/** The name the root view is registered under, in the page and in the export's render of it. */
export const appName = 'main';

/**
 * Registers the root view and, in a browser, draws it once the start card's entry and the fonts are
 * here: over the first screen the page drew, when it drew the right one (see firstScreen/takeOver).
 */
export function startApp(root: ComponentType) {
  webAppRegistry.registerComponent(appName, () => root);
  // The export renders the first screen itself, outside a browser (scripts/first-screen.mjs).
  if (typeof document === 'undefined') return;
  void Promise.all([firstCardSettled(), fontsSettled()]).then(([cardHere]) =>
    takeOverFirstScreen(document.getElementById('root')!, webAppRegistry.getApplication(appName).element, cardHere),
  );
}
