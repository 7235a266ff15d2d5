import { StyleSheet } from 'react-native';

import { fonts } from '../../look/typography';
import { labelFontSize } from '../TabBar/itemWidth';

export const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
  },
  label: {
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: labelFontSize,
  },
});
