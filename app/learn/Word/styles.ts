import { StyleSheet } from 'react-native';

import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  area: {
    marginVertical: 12,
  },
  word: {
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 26,
  },
});
