import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  // Reversed, so that the glyphs, read after the text, are drawn above it.
  glyphsAbove: {
    flexDirection: 'column-reverse',
  },
  glyphRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
