import { StyleSheet } from 'react-native';

import { pillOverhang } from '../../look/CardFrame/styles';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  // The first row starts under the badge and clears it.
  first: {
    paddingTop: 12 + pillOverhang,
  },
});
