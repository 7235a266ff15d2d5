import { StyleSheet } from 'react-native';

/** How far the halo, and with it the area that takes the tap, reaches past the glyph. */
export const haloReach = 10;

export const styles = StyleSheet.create({
  halo: {
    position: 'absolute',
    top: -haloReach,
    right: -haloReach,
    bottom: -haloReach,
    left: -haloReach,
    borderRadius: 44,
  },
});
