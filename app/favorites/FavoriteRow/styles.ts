import { StyleSheet } from 'react-native';

import { pillOverhang } from '../../look/CardFrame/styles';

const rowPadding = 12;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rowPadding,
  },
  // The badge and the chevron above the texts, which take the row's width.
  stacked: {
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 8,
  },
  stackedTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The first row starts under the badge and clears it.
  first: {
    paddingTop: rowPadding + pillOverhang,
  },
});
