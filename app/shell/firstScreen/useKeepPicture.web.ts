import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { entryAt, wordKey } from '../../content/wordList';
import type { CardState } from '../../learn/Learn/cardState';
import { heldDown } from '../../look/heldDown';
import type { Picture } from '../../platform/pageContract';
import { pageData } from '../../platform/webPage';
import { whenIdle } from '../../platform/whenIdle';
import { appStore } from '../../state/appStore';
import { keptPictureKey, storePicture } from '../../state/keptPicture';
import { storedCard } from '../../state/storedCard';
import { storedFavorites } from '../../state/storedFavorites';
import { storedPlace } from '../../state/storedPlace';
import { themeToDraw } from '../../state/storedTheme';
import { appPictureKey } from './appPicture';
import { webStyleSheet } from './reactNativeWeb';

/** How long a card stays unchanged (its motion long done) before its picture is kept. */
const settleDelay = 500;

/**
 * Whether the screen is what a start from the stored values would draw: the card and all it shows
 * (the way back and the place it names, the look, whether the card is a favourite), so that a
 * picture never lacks what the next start draws, nor shows what it does not.
 */
function drawnAsAStart(index: number, place: number): boolean {
  const { theme, favorites } = appStore.getState();
  return (
    storedCard() === index &&
    storedPlace() === place &&
    themeToDraw() === theme &&
    storedFavorites().includes(index) === favorites.includes(index)
  );
}

/**
 * Keeps a picture of the screen for the next start: the root's markup and the style sheet, under
 * the key of everything it was drawn from. False when the screen is not at rest yet (a view held down).
 */
function keepPicture(index: number, place: number): boolean {
  const page = pageData();
  // The development server's page has no build to key a picture to.
  if (!page) return true;
  if (heldDown.size > 0) return false;
  const entry = entryAt(index);
  if (!entry || !drawnAsAStart(index, place)) return true;
  const key = appPictureKey(page.build);
  if (keptPictureKey() === key) return true;
  const sheet = webStyleSheet.getSheet();
  const html = document.getElementById('root')?.innerHTML ?? '';
  const picture: Picture = { key, word: wordKey(entry.word), html, css: sheet.textContent };
  storePicture(picture);
  return true;
}

/**
 * Once a card has settled at rest (meaning masked, sentences closed, nothing held), keeps its picture
 * when the browser is idle, off the path of any tap; again after the look, the favourites or the
 * window change under it. `place` is the learner's place in the course as the card shows it.
 */
export function useKeepPicture(card: CardState | undefined, place: number) {
  useEffect(() => {
    if (!card || card.openSentence !== 0 || card.meaningShown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle: (() => void) | undefined;
    const cancel = () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
    const schedule = () => {
      cancel();
      timer = setTimeout(() => {
        cancelIdle = whenIdle(() => keepPicture(card.index, place) || schedule(), 1000);
      }, settleDelay);
    };
    schedule();
    const stopFollowingStore = appStore.subscribe(schedule);
    const stopFollowingWindow = Dimensions.addEventListener('change', schedule);
    return () => {
      cancel();
      stopFollowingStore();
      stopFollowingWindow.remove();
    };
  }, [card, place]);
}
