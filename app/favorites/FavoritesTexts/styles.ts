import { StyleSheet } from 'react-native';

import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  // Beside the badge it takes the row's room; below it, the height of its lines.
  texts: {
    flexGrow: 1,
    flexShrink: 1,
  },
  word: {
    fontFamily: fonts.medium,
    fontSize: 17,
  },
  definition: {
    marginTop: 1,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
});
