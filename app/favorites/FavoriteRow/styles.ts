import { StyleSheet } from 'react-native';

import { pillOverhang } from '../../look/CardFrame/styles';

const rowPadding = 12;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rowPadding,
  },
  // The first row starts under the badge and clears it.
  first: {
    paddingTop: rowPadding + pillOverhang,
  },
});
