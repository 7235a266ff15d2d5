// Expo's own setup for the web (among others, how a split-off part of the script is loaded).
import 'expo';
import type { ComponentType } from 'react';

import { firstCardSettled, wholeListSettled } from '../content/useWordList';
import { entryAt, positionOfWord, wordKey } from '../content/wordList';
import { startCard } from '../learn/Learn/cardState';
import { fontsSettled } from '../platform/fonts';
import { notificationService } from '../platform/notifications';
import { wordInAddress } from '../platform/webPage';
import { storage } from '../state/storage';
import { takeOverFirstScreen } from './firstScreen/takeOver';
import { webAppRegistry } from './firstScreen/reactNativeWeb';

/** The name the root view is registered under, in the page and in the export's render of it. */
export const appName = 'main';

/**
 * The card a link in the page's address opens ("?word="), found before the app is drawn so that no
 * other card ever shows first: at once when it is the start card's own word, else once the whole list
 * is here; the address has then done its work. Undefined for an address that names no word on the
 * list, and when a slice could not come: the reminders' own look-up then opens the card once the
 * whole list has come.
 */
async function linkedCard(): Promise<number | undefined> {
  const word = wordInAddress(window.location.search);
  if (word === undefined) return undefined;
  const start = startCard(storage.read('lastCurrentIndex')).index;
  const startEntry = entryAt(start);
  const found =
    startEntry && wordKey(startEntry.word) === wordKey(word) ? start : (await wholeListSettled()) ? positionOfWord(word) : undefined;
  if (found !== undefined) await notificationService.openingWord().catch(() => undefined);
  return found;
}

/**
 * Registers the root view and, in a browser, draws it once the start card's entry and the fonts are
 * here, on the card a link names when it names one: over the first screen the page drew, when it drew
 * the right one (see firstScreen/takeOver).
 */
export function startApp(root: ComponentType) {
  webAppRegistry.registerComponent(appName, () => root);
  // The export renders the first screen itself, outside a browser (scripts/first-screen.mjs).
  if (typeof document === 'undefined') return;
  void Promise.all([firstCardSettled(), fontsSettled()]).then(async ([cardHere]) => {
    const openingJump = cardHere ? await linkedCard() : undefined;
    const app = webAppRegistry.getApplication(appName, { initialProps: { openingJump } }).element;
    takeOverFirstScreen(document.getElementById('root')!, app, cardHere);
  });
}
