import { StyleSheet } from 'react-native';

import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 40,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: {
    fontFamily: fonts.medium,
    fontSize: 15,
  },
});
