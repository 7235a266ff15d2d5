import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  // Over the bottom of the card's content, above the way back and the bottom row.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    padding: safeSpace / 2,
  },
  alone: {
    top: 0,
    justifyContent: 'center',
  },
  sign: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
  },
});
