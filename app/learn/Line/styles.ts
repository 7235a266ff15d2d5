import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';

export const styles = StyleSheet.create({
  line: {
    height: 1,
  },
  plain: {
    margin: safeSpace,
  },
  // Spans the sentence text: row margin + chevron (20) + text margin on the left,
  // row margin + speaker glyph (24) + text margin on the right.
  sentence: {
    marginTop: 12,
    marginBottom: 12,
    marginLeft: safeSpace + 20 + 12,
    marginRight: safeSpace + 24 + 12,
  },
});
