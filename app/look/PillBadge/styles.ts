import { StyleSheet } from 'react-native';

import { pillOverhang } from '../CardFrame/styles';
import { fonts } from '../typography';

export const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: -pillOverhang,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 34,
    gap: 8,
  },
  label: {
    fontFamily: fonts.medium,
    fontSize: 15,
  },
});
