import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  area: {
    marginHorizontal: safeSpace,
    marginVertical: 12,
  },
  word: {
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 26,
  },
});
