import { StyleSheet } from 'react-native';

import { touchReach } from '../../look/touchArea';
import { speakerSize } from '../Sentence/textStyles';

/** How far the halo, and with it the area that takes the tap, reaches past the glyph. */
const haloReach = touchReach(speakerSize);

export const styles = StyleSheet.create({
  // The halo reaches past the glyph without moving what stands beside it. Its own layer, so that the halo
  // lies under the focus ring of the sentence beside it, not over it.
  button: {
    margin: -haloReach,
    zIndex: 0,
  },
  halo: {
    padding: haloReach,
    borderRadius: 44,
  },
});
