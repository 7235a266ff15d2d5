import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: safeSpace / 2,
    margin: safeSpace,
  },
  // The two screen tabs; the Night switch stands beside them, outside the tab list.
  screens: {
    flexDirection: 'row',
    gap: safeSpace / 2,
  },
});
