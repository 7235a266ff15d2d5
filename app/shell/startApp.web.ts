// Expo's own setup for the web (among others, how a split-off part of the script is loaded).
import 'expo';
import type { ComponentType } from 'react';

import { firstCardSettled } from '../content/useWordList';
import { fontsSettled } from '../platform/fonts';
import { notificationService } from '../platform/notifications';
import { takeOverFirstScreen } from './firstScreen/takeOver';
import { webAppRegistry } from './firstScreen/reactNativeWeb';

/** The name the root view is registered under, in the page and in the export's render of it. */
export const appName = 'main';

/**
 * Registers the root view and, in a browser, draws it once the start card's entry (or its failure)
 * and the fonts are here, opened for the word a link in the page's address names ("?word="), which
 * the address then forgets: over the first screen the page drew, when it drew the right one (see
 * firstScreen/takeOver). The card finds the link's word itself, from its first frame: at once when
 * its slice is here, else with the loading sign in place of any card until it comes.
 */
export function startApp(root: ComponentType) {
  webAppRegistry.registerComponent(appName, () => root);
  // The export renders the first screen itself, outside a browser (scripts/first-screen.mjs).
  if (typeof document === 'undefined') return;
  void Promise.all([firstCardSettled(), fontsSettled()]).then(async ([cardHere]) => {
    const openingJump = await notificationService.openingWord().catch(() => undefined);
    const app = webAppRegistry.getApplication(appName, { initialProps: { openingJump } }).element;
    takeOverFirstScreen(document.getElementById('root')!, app, cardHere);
  });
}
