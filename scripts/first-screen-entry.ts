// The export's render of the first screen, bundled as the page's script is and run outside a browser
// by scripts/first-screen.mjs: it starts the app as the page does (which registers the root view and
// loads the word list) and draws the app's own views with react-dom/server and react-native-web's
// style sheet. It also hands the export what else comes from the app: the word list's slices and the
// page's data.
import '../app/index';

import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { Dimensions } from 'react-native';

import { entryCount } from '../app/content/positions';
import { firstCardSettled } from '../app/content/useWordList';
import { entryAt, wordKey, type WordEntry } from '../app/content/wordList';
import { slicePositions } from '../app/content/wordSlices';
import { CardLoading } from '../app/learn/CardLoading/CardLoading';
import type { ThemeName } from '../app/look/colors';
import { fontsSettled } from '../app/platform/fonts';
import { cardLoadingId, drawFirstScreenCall, firstVisitId, pageDataId, type PageData } from '../app/platform/pageContract';
import { pictureInputs, pictureKey } from '../app/shell/firstScreen/pictureKey';
import { webAppRegistry, webStyleSheet } from '../app/shell/firstScreen/reactNativeWeb';
import { appName } from '../app/shell/startApp.web';
import { appStore } from '../app/state/appStore';

const looks: ThemeName[] = ['light', 'dark'];

/** The word list cut into `count` slices, as the app reads them back (app/content/wordSlices.ts). */
function wordSlices(list: readonly WordEntry[], count: number): WordEntry[][] {
  return Array.from({ length: count }, (_, slice) => {
    const { first, count: size } = slicePositions(slice, count, entryCount);
    return list.slice(first, first + size);
  });
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
// JSON inside a script element: no "</script>" can end it early.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

type Window = { width: number; height: number };
/**
 * The card's loading sign as the app draws it alone on a card (CardLoading) in a look, in place of the
 * card in a link's frame, in an inert template with the rules of the style sheet it is drawn with: the
 * sheet the frame comes with may lack some (a picture kept before the app had ever shown the sign).
 */
function cardLoadingTemplate(look: ThemeName, contrast: boolean): string {
  Object.assign(appStore.getInitialState(), { theme: look, highContrast: contrast });
  const html = renderToString(createElement(CardLoading, { alone: true }));
  const classes = new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap(([, names]) => names!.split(' ')));
  const rules = webStyleSheet
    .getSheet()
    .textContent.split('\n')
    .filter((rule) => classes.has(/^\.([\w-]+)/.exec(rule)?.[1] ?? ''));
  return `<template id="${cardLoadingId(look, contrast)}"><style>${rules.join('\n')}</style>${html}</template>`;
}

/**
 * The page's part of the first screen, for its body: the page's data, the first visit's screen (the first card, no
 * favourites, nothing asked of the device) drawn at this window's size in each look (the device's, until
 * the learner chooses one), each in an inert template under its key, the card's loading sign for a link's
 * frame, and the call that shows one of them, or the learner's own picture, when it matches (the drawing is
 * the head's inline script's, app/shell/firstScreen/pageHeadScript.ts).
 */
async function firstScreen(build: string, words: string[], window: Window): Promise<{ body: string }> {
  const measures = { ...window, scale: 1, fontScale: 1 };
  Dimensions.set({ window: measures, screen: measures });
  const [cardHere] = await Promise.all([firstCardSettled(), fontsSettled()]);
  if (!cardHere) throw new Error('the word list did not load for the render of the first screen');
  const firstWord = wordKey(entryAt(0)!.word);
  const templates = looks.map((look) => {
    // React's server render draws from each store's initial state (zustand's server snapshot), which is
    // the device's look on a first visit: drawn here as each look in turn.
    Object.assign(appStore.getInitialState(), { theme: look });
    const { element, getStyleElement } = webAppRegistry.getApplication(appName);
    const html = renderToString(element);
    // After the screen: the sheet holds the rules its views used.
    const style = renderToString(getStyleElement());
    const key = pictureKey({ build, width: window.width, contrast: false, motion: false, look, stored: pictureInputs.map(() => null) });
    return `<template id="${firstVisitId(look)}" data-key="${attribute(key)}" data-word="${attribute(firstWord)}">${style}${html}</template>`;
  });
  const cardLoadingTemplates = looks.flatMap((look) => [false, true].map((contrast) => cardLoadingTemplate(look, contrast)));

  const data: PageData = { build, words, styleSheetId: webStyleSheet.getSheet().id };
  return {
    body: [`<script type="application/json" id="${pageDataId}">${scriptJson(data)}</script>`, ...templates, ...cardLoadingTemplates, `<script>${drawFirstScreenCall}</script>`].join('\n'),
  };
}

(globalThis as { firstScreenExport?: object }).firstScreenExport = { firstScreen, wordSlices };
