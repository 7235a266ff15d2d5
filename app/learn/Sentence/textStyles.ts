import { StyleSheet } from 'react-native';

import { safeSpace } from '../../look/constants';
import { fonts } from '../../look/typography';

/** The chevron's glyph in front of a sentence. */
export const chevronSize = 20;
/** The speaker's glyph after a sentence (the glyphs' own size). */
const speakerSize = 24;
/** Between the sentence text and the glyphs on either side. */
export const textGap = 12;

/** The paragraph of a sentence and of its translation, and the column they stand in. */
export const textStyles = StyleSheet.create({
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
  },
  // Under the sentence text: past the row margin, a glyph and the gap on each side.
  column: {
    marginLeft: safeSpace + chevronSize + textGap,
    marginRight: safeSpace + speakerSize + textGap,
  },
});
