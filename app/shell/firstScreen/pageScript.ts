import { entryCount } from '../../content/positions';
import { wordKey } from '../../content/wordList';
import { sliceHolding } from '../../content/wordSlices';
import { paletteOf } from '../../look/colors';
import { showFocusRing } from '../../look/focusRingSheet';
import { afterPaint } from '../../platform/afterPaint';
import { darkLookMedia, moreContrastMedia, reducedMotionMedia } from '../../platform/deviceMedia';
import {
  cardLoadingId,
  firstVisitId,
  pageDataId,
  type DrawnScreen,
  type PageData,
  type PageWindow,
  type Picture,
} from '../../platform/pageContract';
import { wordInAddress } from '../../platform/webPage';
import type { StoredKey } from '../../state/storage';
import { storePrefix } from '../../state/storePrefix';
import { themeFromStored } from '../../state/themeFromStored';
import { pictureInputs, pictureKey, pictureName } from './pictureKey';

// The page's inline script in its head is bundled from this module at export (pageHeadScript.ts), and
// the one after the root runs it as the page is read, before the app's script: what it imports comes with it, so it imports
// only small modules of rules and values, never React or the views.

/**
 * The markup of a kept picture as nodes, parsed inertly (in a template, where nothing loads or runs),
 * when it holds only what the app's screen is drawn with: its elements, and their classes, inline
 * styles, roles, states, language and the glyphs' drawing. Anything else (a handler, a link, a
 * source, an id that could stand in for one of the page's elements, a form) makes it no picture:
 * null. The device store can be written by anything running on the page's origin, so the picture is
 * checked, never trusted.
 */
function pictureContent(document: Document, html: string): DocumentFragment | null {
  const elements = new Set(['DIV', 'SPAN', 'MAIN', 'NAV', 'H1', 'H2', 'BUTTON', 'svg', 'path']);
  const attributes = new Set([
    'class', 'style', 'role', 'dir', 'lang', 'tabindex', 'type', 'width', 'height', 'viewBox', 'focusable', 'd', 'fill',
    'fill-rule', 'clip-rule', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin',
  ]);
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const element of template.content.querySelectorAll('*')) {
    if (!elements.has(element.tagName)) return null;
    for (const { name, value } of element.attributes) {
      if (!attributes.has(name) && !name.startsWith('aria-')) return null;
      if (name === 'type' && value !== 'button') return null;
    }
  }
  return template.content;
}

/**
 * The page's inline script, run as the page is read (after `paintLook`): it preloads the word list's
 * slice of the stored card and, when a picture of the first screen matches this start in every part
 * of its key, shows it in the root for the app to take over. The first visit's screen rendered at export (one for each look) is one such picture; the
 * learner's own, kept by the app in the device store, is the other. A link to a word ("?word=") shows
 * only a picture of that word's card; for another card it shows the picture's frame with the card's
 * loading sign in place of the card, which the app draws over. Anything odd (no store, a garbled or
 * foreign picture) leaves the root empty, and the app draws it as without a picture. Last it lets the
 * app start (the gate the app's entry waits at, `runAppEntry`; its script is fetched and compiled
 * meanwhile): once the drawn screen has been painted with its fonts, or at once when there is none.
 */
export function drawFirstScreen(page: PageWindow): void {
  const document = page.document;
  let appEntry: (() => void) | undefined;
  let appMayStart = false;
  page.runAppEntry = (entry) => {
    if (appMayStart) entry();
    else appEntry = entry;
  };
  const startApp = () => {
    appMayStart = true;
    appEntry?.();
  };
  let drew = false;
  try {
    const data = JSON.parse(document.getElementById(pageDataId)!.textContent!) as PageData;
    page.pageData = data;
    const store = page.localStorage;
    const stored = (key: StoredKey) => store.getItem(storePrefix + key);
    const look = themeFromStored(stored('theme') || undefined, page.matchMedia(darkLookMedia).matches);

    const position = stored('lastCurrentIndex');
    const preload = document.createElement('link');
    preload.rel = 'preload';
    preload.as = 'fetch';
    preload.crossOrigin = 'anonymous';
    preload.href = data.words[sliceHolding(position === null ? 0 : Number(position), data.words.length, entryCount)]!;
    document.head.appendChild(preload);

    const linked = wordInAddress(page.location.search);
    const linkedWord = linked === undefined ? '' : wordKey(linked);
    const viewport = page.visualViewport;
    const device = {
      build: data.build,
      // As react-native-web measures the window.
      width: viewport ? Math.round(viewport.width * viewport.scale) : document.documentElement.clientWidth,
      contrast: page.matchMedia(moreContrastMedia).matches,
      motion: page.matchMedia(reducedMotionMedia).matches,
      look,
    };
    const key = pictureKey({ ...device, stored: pictureInputs.map(stored) });
    const root = document.getElementById('root')!;
    const style = document.createElement('style');
    /** A screen the page can show: its key, its card's word and the way to put it in the root. */
    type Screen = { key: string | null; word: string | null; show: () => void };
    // The first visit's screens are already read as part of the page: they go first.
    const screens: Screen[] = (['light', 'dark'] as const).flatMap((firstVisitLook) => {
      const firstVisit = document.getElementById(firstVisitId(firstVisitLook)) as HTMLTemplateElement | null;
      if (!firstVisit) return [];
      const show = () => {
        const content = firstVisit.content;
        const sheet = content.querySelector('style')!;
        style.id = sheet.id;
        style.textContent = sheet.textContent;
        sheet.remove();
        root.appendChild(content);
      };
      return [{ key: firstVisit.getAttribute('data-key'), word: firstVisit.getAttribute('data-word'), show }];
    });
    try {
      const picture = JSON.parse(stored(pictureName) ?? 'null') as Partial<Picture> | null;
      const content = picture && typeof picture.html === 'string' && typeof picture.css === 'string' && pictureContent(document, picture.html);
      if (content) {
        const show = () => {
          style.id = data.styleSheetId;
          style.textContent = picture.css!;
          root.appendChild(content);
        };
        screens.push({ key: String(picture.key), word: String(picture.word), show });
      }
    } catch {
      // A garbled picture is no picture.
    }
    const drawn: DrawnScreen = { key, taps: [] };
    // A link shows a picture only of its own word's card.
    const exact = screens.find((screen) => screen.key === key && (!linkedWord || screen.word === linkedWord));
    if (exact) {
      exact.show();
    } else {
      if (!linkedWord) return;
      // A link to another card: the frame of this start's screen, or of a first visit in this look,
      // with the card's loading sign in place of the card until the app draws the linked one. Nothing
      // made on it is kept.
      const frameKey = pictureKey({ ...device, stored: pictureInputs.map(() => null) });
      const frame = screens.find((screen) => screen.key === key || screen.key === frameKey);
      if (!frame) return;
      frame.show();
      const sign = (document.getElementById(cardLoadingId(look, device.contrast)) as HTMLTemplateElement).content;
      // The sign brings the rules of its classes (each rule starts with its class) that the frame's
      // sheet lacks; those the sheet has stay where they are, in its own order.
      const sheet = sign.querySelector('style')!;
      const className = (rule: string) => /^\.[\w-]+/.exec(rule)![0];
      const frameHas = (rule: string) => new RegExp(`\\${className(rule)}(?![\\w-])`).test(style.textContent!);
      sheet.textContent = sheet.textContent!.split('\n').filter((rule) => !frameHas(rule)).join('\n');
      root.querySelector('[role=main]')?.replaceChildren(sign);
      drawn.key = null;
    }
    document.head.appendChild(style);
    // The app's focus ring, for a learner who moves about the drawn screen with Tab.
    showFocusRing(document, paletteOf(look, device.contrast).primary);
    // Taps and key presses on the drawn screen before the app has taken it over are handed to the app.
    page.drawnScreen = drawn;
    document.addEventListener('click', (event) => drawn.taps?.push(event.target!), true);
    document.addEventListener(
      'keydown',
      (event) => {
        const target = event.target as Element;
        // A button presses itself on Enter and Space (its click is kept above); the app presses the other
        // controls (tabs, switches, checkboxes) on them, so they are kept as taps. The arrows move along
        // the tab list in the app, so on a tab they are kept as they are. Tab moves the focus as the
        // browser does, on the same markup as the app's.
        if (!drawn.taps || event.repeat || !root.contains(target)) return;
        if (target.getAttribute('role') === 'tab' && event.key.startsWith('Arrow')) {
          event.preventDefault();
          drawn.taps.push({ target, key: event.key });
          return;
        }
        if ((event.key !== 'Enter' && event.key !== ' ') || target.getAttribute('role') === null || target.tagName === 'BUTTON') return;
        event.preventDefault();
        drawn.taps.push(target);
      },
      true,
    );
    drew = true;
  } catch {
    // No store or no page data: the app starts as without a picture.
  } finally {
    // A drawn screen first gets painted with its fonts (which its first frame asks for), and only then
    // does the app's entry take the page's time.
    if (drew) afterPaint(() => (document.fonts ? document.fonts.ready : Promise.resolve()).then(() => afterPaint(startApp)));
    else startApp();
  }
}
