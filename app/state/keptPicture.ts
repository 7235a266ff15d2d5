import type { Picture } from '../platform/pageContract';
import { pictureInputs, pictureName, storedText } from '../shell/firstScreen/pictureKey';
import { storage } from './storage';

// In the browser, the picture of the learner's card kept for the next start (app/shell/firstScreen):
// a cache the app can always do without. Each window keeps its own, so another window's is not followed.

/** The key of the stored picture; undefined when there is none or it does not parse. */
export function pictureKeyFromStored(stored: string | undefined): string | undefined {
  try {
    return (JSON.parse(stored ?? 'null') as Picture | null)?.key;
  } catch {
    return undefined;
  }
}

/** The key of the picture kept now. */
export function keptPictureKey(): string | undefined {
  return pictureKeyFromStored(storage.read(pictureName));
}

/** Keeps a picture for the next start. A store that refuses it (full, blocked) keeps none: the next start is drawn as without one. */
export function storePicture(picture: Picture): void {
  storage.write(pictureName, JSON.stringify(picture));
}

/** Forgets the kept picture, so it is not shown again. */
export function forgetPicture(): void {
  storage.write(pictureName, '');
}

/** The stored values a picture is keyed to (`pictureInputs`), as the device store keeps them and the page's inline script reads them. */
export function pictureInputsAsStored(): (string | null)[] {
  return pictureInputs.map((key) => storedText(storage.read(key)));
}
