import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  area: {
    marginBottom: safeSpace,
  },
  text: {
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 26,
  },
});
