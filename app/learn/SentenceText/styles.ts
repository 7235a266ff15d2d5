import { StyleSheet } from 'react-native';

import { textGap } from '../Sentence/textStyles';

export const styles = StyleSheet.create({
  area: {
    flex: 1,
    marginHorizontal: textGap,
  },
});
