import type { ThemeName } from '../look/colors';

/**
 * What the exported page and the app agree on (scripts/finish-web-export.mjs writes the page, its
 * inline scripts run as it is read, the app runs after them, and the browser tests look at both):
 * the page's data, its elements' ids and what the inline scripts leave on the window. Where the
 * device store keeps its values in localStorage is the store's own: app/state/storePrefix.ts.
 */

/** The page's data, written by the export into the page as JSON: the export's build id, the word list's files, the style sheet's id. */
export type PageData = {
  build: string;
  /** The word list's slices, in order (app/content/wordSlices.ts). */
  words: string[];
  /** The id of react-native-web's style sheet, which it takes over from the page. */
  styleSheetId: string;
};

/** The id of the page's element that holds the data. */
export const pageDataId = 'page-data';

/** The id of the template that holds the first visit's screen in a look. */
export const firstVisitId = (look: ThemeName) => `first-screen-${look}`;

/** The id of the template that holds the card's loading sign in a look, without more contrast or with it. */
export const cardLoadingId = (look: ThemeName, contrast: boolean) => `card-loading-${look}${contrast ? '-contrast' : ''}`;

/**
 * What a picture of the first screen holds: its key, the word of its card (as `wordKey` gives it, for
 * a link to that word), the root's markup and the rules of the style sheet it uses.
 */
export type Picture = { key: string; word: string; html: string; css: string };

/** A key pressed on a control of the drawn screen that the app acts on itself (an arrow on the tab list). */
export type KeptKey = { target: EventTarget; key: string };

/**
 * What the inline script leaves for the app: the key of the screen it drew (null for a card frame
 * with only the loading sign, which the app draws over), and the taps and key presses made on it
 * (null once the app has taken them).
 */
export type DrawnScreen = { key: string | null; taps: (EventTarget | KeptKey)[] | null };

/** Where the page lets the app's modules start: at once, or once the screen it drew has been painted. */
export type AppEntryGate = (entry: () => void) => void;

/**
 * The window as the page's inline scripts leave it: the drawing of the first screen (left by the script
 * in the head for the one after the root), the page's data, read once from the export's element (no
 * element put in the page later can stand in for it), the screen it drew, and the gate the app's entry
 * waits at.
 */
export type PageWindow = Window & {
  drawFirstScreen?: () => void;
  pageData?: PageData;
  drawnScreen?: DrawnScreen;
  runAppEntry?: AppEntryGate;
};

/** The page's inline script after the root: the first screen drawn by the script in the head. */
export const drawFirstScreenCall = 'window.drawFirstScreen?.()';
