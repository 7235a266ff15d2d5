import { StyleSheet } from 'react-native';

import { fonts } from '../../look/typography';

/** The paragraph of a sentence and of its translation. */
export const textStyles = StyleSheet.create({
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
  },
});
