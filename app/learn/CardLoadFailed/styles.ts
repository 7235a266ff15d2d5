import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { minimumTouchSize } from '../../look/touchArea';
import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  panel: {
    maxWidth: '100%',
    alignItems: 'center',
    gap: safeSpace / 2,
    borderWidth: 1,
    borderRadius: safeSpace,
    padding: safeSpace / 2,
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: 17,
    textAlign: 'center',
  },
  button: {
    minHeight: minimumTouchSize,
    justifyContent: 'center',
    borderRadius: 999,
    paddingHorizontal: safeSpace,
    paddingVertical: 12,
  },
  label: {
    fontFamily: fonts.medium,
    fontSize: 16,
  },
});
