import { StyleSheet } from 'react-native';

import { fonts } from '../../look/typography';

export const styles = StyleSheet.create({
  badge: {
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontFamily: fonts.regular,
    fontSize: 15,
  },
});
