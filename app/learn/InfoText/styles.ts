import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  info: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 15,
    marginHorizontal: safeSpace,
  },
});
