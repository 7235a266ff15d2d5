import { StyleSheet } from 'react-native';

import { touchReach } from '../../look/touchArea';
import { glyphAreasBottom, speakerSize, textGap, textStyles } from '../Sentence/textStyles';

/**
 * The text takes the whole height of its row, which is at least the speaker's, and its touch area
 * reaches past that above and below, into the gaps to the blocks around the sentence.
 */
const reach = touchReach(speakerSize);

/** Below the glyphs, a line of text reaches to a tap's height; the glyphs' touch areas end above it. */
const lineReach = touchReach(textStyles.paragraph.lineHeight);

export const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: textGap,
    paddingVertical: reach,
    marginVertical: -reach,
  },
  belowGlyphs: {
    paddingVertical: lineReach,
    marginTop: glyphAreasBottom - speakerSize,
    marginBottom: -lineReach,
  },
});
