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
  contrastMedia: string;
  motionMedia: string;
  /** The device's dark look, followed until the learner chooses one. */
  darkMedia: string;
  /** The focus ring's sheet, and its colour in each look, without and with more contrast. */
  focusRing: { id: string; rule: string; colours: Record<ThemeName, [string, string]> };
};

/** The id of the page's element that holds the data. */
export const pageDataId = 'page-data';

let read: PageData | null | undefined;

/** The page's data; none on the development server's page, nor outside a browser (the export's render). */
export function pageData(): PageData | undefined {
  if (read === undefined) {
    read = null;
    try {
      const element = typeof document === 'undefined' ? null : document.getElementById(pageDataId);
      if (element?.textContent) read = JSON.parse(element.textContent) as PageData;
    } catch {
      // A page without usable data starts as the development server's does.
    }
  }
  return read ?? undefined;
}

/**
 * The word a link to a card names in the page's address ("?word=pull"), as written; undefined when
 * the address names none. The page's inline script runs this too, so it stands without imports.
 */
export function wordInAddress(search: string): string | undefined {
  return new URLSearchParams(search).get('word') ?? undefined;
}
