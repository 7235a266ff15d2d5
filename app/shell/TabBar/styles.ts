import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // The two screen tabs; the Night switch stands beside them, outside the tab list.
  screens: {
    flexDirection: 'row',
  },
});
