import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: safeSpace,
    padding: safeSpace,
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: 17,
    textAlign: 'center',
  },
  button: {
    borderRadius: 999,
    paddingHorizontal: safeSpace,
    paddingVertical: 12,
  },
  label: {
    fontFamily: fonts.medium,
    fontSize: 16,
  },
});
