import { StyleSheet } from 'react-native';

import { rowMargin } from './bottomRow';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: rowMargin,
  },
  // Equal shares keep the speaker centred whatever the labels' widths.
  startSlot: {
    flex: 1,
    alignItems: 'flex-start',
  },
  endSlot: {
    flex: 1,
    alignItems: 'flex-end',
  },
});
