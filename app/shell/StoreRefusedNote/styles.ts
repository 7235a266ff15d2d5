import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  // Over the top of the screen, clear of the card's counter, so nothing moves when it comes or goes.
  layer: {
    position: 'absolute',
    top: safeSpace,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: safeSpace / 2,
  },
  note: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
  },
});
