import { StyleSheet } from 'react-native';

import { touchReach } from '../../look/touchArea';
import { speakerSize, textGap } from '../Sentence/textStyles';

/**
 * The text takes the whole height of its row, which is at least the speaker's, and its touch area
 * reaches past that above and below, into the gaps to the blocks around the sentence.
 */
const reach = touchReach(speakerSize);

export const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: textGap,
    paddingVertical: reach,
    marginVertical: -reach,
  },
});
