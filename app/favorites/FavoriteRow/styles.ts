import { StyleSheet } from 'react-native';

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
});
