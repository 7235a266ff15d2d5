import { StyleSheet } from 'react-native';

import { minimumTouchSize } from '../../look/touchArea';
import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  // 12 above and below the word's line of about 34, which the touch area's least height takes in.
  area: {
    minHeight: minimumTouchSize,
    justifyContent: 'center',
    marginVertical: 7,
  },
  word: {
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 26,
  },
});
