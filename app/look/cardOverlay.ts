import { StyleSheet } from 'react-native';

import { safeSpace } from './constants';

/** A note laid over the card: over the bottom of its content, above the way back and the bottom row. */
export const cardOverlay = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    padding: safeSpace / 2,
  },
  // With no card to show under it, the note takes the content's middle.
  alone: {
    top: 0,
    justifyContent: 'center',
  },
});
