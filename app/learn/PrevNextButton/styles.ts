import { StyleSheet } from 'react-native';

import { fonts } from '../../look/typography';
import { labelFontSize, labelledPadding } from './buttonWidth';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 40,
    paddingVertical: 8,
    paddingHorizontal: labelledPadding,
  },
  compact: {
    paddingHorizontal: 10,
  },
  label: {
    fontFamily: fonts.medium,
    fontSize: labelFontSize,
  },
});
