import type { ThemeName } from '../../look/colors';
import type { StoredKey } from '../../state/storage';

/**
 * Everything the first screen is drawn from: the export that draws it, the window's width, the
 * device's requests for more contrast and reduced motion, the look drawn (the learner's choice or,
 * until they choose, the device's), and each stored value the screen reads, as the device store
 * keeps it (text, or null when none is stored).
 */
export type PictureParts = {
  build: string;
  width: number;
  contrast: boolean;
  motion: boolean;
  look: ThemeName;
  stored: (string | null)[];
};

/**
 * The stored values the first screen is drawn from, in the order the key lists them: the card's
 * position, the learner's place in the course (whether the card offers the way back, and to where),
 * the look and the favourites (of which the card shows whether it is one). A value the card comes to
 * show is one more name here.
 */
export const pictureInputs: readonly StoredKey[] = ['lastCurrentIndex', 'coursePlace', 'theme', 'favorites'];

/** The stored key that keeps the picture of the learner's card for the next start. */
export const pictureName = 'cardPicture' satisfies StoredKey;

/**
 * The key of a picture of the first screen: equal keys mean the app starts on exactly that screen
 * (the page's inline script and the app each read it in their own terms).
 */
export function pictureKey(parts: PictureParts): string {
  return JSON.stringify([parts.build, parts.width, parts.contrast, parts.motion, parts.look, parts.stored]);
}

/** How the device store keeps a value, as the page reads it back: a number as its decimal text. */
export function storedText(value: string | number | undefined): string | null {
  return value === undefined ? null : String(value);
}
