import { StyleSheet } from 'react-native';

import { touchReach } from '../../look/touchArea';
import { speakerSize } from '../Sentence/textStyles';

/** How far the halo, and with it the area that takes the tap, reaches past the glyph. */
const haloReach = touchReach(speakerSize);

export const styles = StyleSheet.create({
  // Its own layer, so that the halo lies under the glyph and under the focus ring, not over them.
  button: {
    padding: haloReach,
    margin: -haloReach,
    zIndex: 0,
  },
  halo: {
    ...StyleSheet.absoluteFill,
    borderRadius: 44,
    zIndex: -1,
  },
});
