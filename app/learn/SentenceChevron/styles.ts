import { StyleSheet } from 'react-native';

import { touchReach } from '../../look/touchArea';
import { chevronSize } from '../Sentence/textStyles';

/** The touch area reaches past the glyph as far as the gap to the sentence text beside it. */
const reach = touchReach(chevronSize);

export const styles = StyleSheet.create({
  // The glyph sits 1 below the row's top.
  chevron: {
    padding: reach,
    margin: -reach,
    marginTop: 1 - reach,
  },
});
