import { Dimensions } from 'react-native';

import { prefersReducedMotion } from '../../look/reducedMotion';
import { appStore } from '../../state/appStore';
import { pictureInputsAsStored } from '../../state/keptPicture';
import { themeToDraw } from '../../state/storedTheme';
import { pictureKey } from './pictureKey';

/**
 * The key of the screen the app draws now, in its own reading of every part: the window as it lays
 * the card out, the looks it draws, and the stored values as the storage module gives them.
 */
export function appPictureKey(build: string): string {
  return pictureKey({
    build,
    width: Dimensions.get('window').width,
    contrast: appStore.getState().highContrast,
    motion: prefersReducedMotion(),
    look: themeToDraw(),
    stored: pictureInputsAsStored(),
  });
}
