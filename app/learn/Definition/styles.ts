import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { minimumTouchSize } from '../../look/touchArea';
import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  // The touch area's least height takes in the meaning's line of about 34, reaching 5 past it above
  // and below, where the margins give it back.
  area: {
    minHeight: minimumTouchSize,
    justifyContent: 'center',
    marginTop: -5,
    marginBottom: safeSpace - 5,
  },
  text: {
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 26,
  },
});
