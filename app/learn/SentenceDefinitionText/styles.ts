import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';

export const styles = StyleSheet.create({
  // Stands under the English text: past the row margin, the chevron (20) and the text margin
  // on the left, and the speaker glyph (24) on the right.
  block: {
    marginTop: 8,
    marginLeft: safeSpace + 20 + 12,
    marginRight: safeSpace + 24 + 12,
  },
});
