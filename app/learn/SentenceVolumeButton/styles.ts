import { StyleSheet } from 'react-native';

/** How far the halo, and with it the area that takes the tap, reaches past the glyph. */
export const haloReach = 10;

export const styles = StyleSheet.create({
  // Its own layer, so that the halo lies under the glyph and under the focus ring, not over them.
  button: {
    zIndex: 0,
  },
  halo: {
    position: 'absolute',
    top: -haloReach,
    right: -haloReach,
    bottom: -haloReach,
    left: -haloReach,
    borderRadius: 44,
    zIndex: -1,
  },
});
