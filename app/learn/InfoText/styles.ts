import { StyleSheet } from 'react-native';

import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  info: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 15,
  },
});
