/*
 * Pads the 24 glyph to 44 across, which the radius makes a circle.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    borderRadius: 44,
    padding: 10,
  },
});
