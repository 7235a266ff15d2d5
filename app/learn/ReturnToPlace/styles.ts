import { StyleSheet } from 'react-native';

import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  // Between the sentences and the bottom row, never over them; it may take two lines when text is large.
  area: {
    alignSelf: 'center',
    marginTop: 8,
    marginHorizontal: 12,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 40,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  // The label wraps before the glyph gives way.
  glyph: {
    flexShrink: 0,
  },
  label: {
    flexShrink: 1,
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
  },
});
