import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 12,
  },
  // Fixed widths keep the speaker centred whatever the labels' widths.
  startSlot: {
    width: 120,
    alignItems: 'flex-start',
  },
  endSlot: {
    width: 120,
    alignItems: 'flex-end',
  },
});
