import { StyleSheet } from 'react-native';

import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  texts: {
    flex: 1,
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
