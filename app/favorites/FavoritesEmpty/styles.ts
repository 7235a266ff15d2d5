import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  empty: {
    flex: 1,
    justifyContent: 'center',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginHorizontal: safeSpace * 2,
  },
  hint: {
    marginTop: 12,
  },
});
