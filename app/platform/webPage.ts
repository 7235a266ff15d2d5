import type { ThemeName } from '../look/colors';

/**
 * What the exported page tells the app and its inline script (scripts/finish-web-export.mjs writes
 * it into the page as JSON): the export's build id and the word list's files, and for the inline
 * script where the device store keeps the values the first screen is drawn from.
 */
export type PageData = {
  build: string;
  /** The word list's slices, in order (app/content/wordSlices.ts). */
  words: string[];
  /** The prefix under which the device store keeps each key in localStorage. */
  storePrefix: string;
  /** The keys of the stored values the first screen is drawn from, and of its picture. */
  pictureInputs: string[];
  pictureName: string;
  /** The id of react-native-web's style sheet, which it takes over from the page. */
  styleSheetId: string;
  contrastMedia: string;
  motionMedia: string;
  /** The device's dark look, followed until the learner chooses one. */
  darkMedia: string;
  /** The focus ring's sheet, and its colour in each look, without and with more contrast. */
  focusRing: { id: string; rule: string; colours: Record<ThemeName, [string, string]> };
};

/** The id of the page's element that holds the data. */
export const pageDataId = 'page-data';

/**
 * The page's data, as the page's inline script read it from the export's element and handed it on; none
 * on the development server's page, nor outside a browser (the export's render).
 */
export function pageData(): PageData | undefined {
  return typeof window === 'undefined' ? undefined : (window as Window & { pageData?: PageData }).pageData;
}

/**
 * The word a link to a card names in the page's address ("?word=pull"), as written; undefined when
 * the address names none. The page's inline script runs this too, so it stands without imports.
 */
export function wordInAddress(search: string): string | undefined {
  return new URLSearchParams(search).get('word') ?? undefined;
}

/** The session's note of the export a reload was made for. */
const reloadedForExport = 'pelvanto-reloaded-for-export';

/**
 * A file of this page's export that the server no longer has answered 404: a new export has replaced
 * it since the page was read (a first visit during a deploy). The page loads again, onto the new
 * export, once per export and window, so that a server that still lacks the file leaves the failure
 * to the app to show.
 */
export function reloadOntoNewExport(): void {
  const build = pageData()?.build;
  try {
    if (!build || sessionStorage.getItem(reloadedForExport) === build) return;
    sessionStorage.setItem(reloadedForExport, build);
  } catch {
    // Without a session store a reload could come back again and again: the failure is shown instead.
    return;
  }
  window.location.reload();
}

