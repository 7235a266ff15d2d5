import { StyleSheet } from 'react-native';

import { fittedFontSize } from '../../look/layout';
import { fonts } from '../../look/typography';

/** The chevron's glyph in front of a sentence. */
export const chevronSize = 20;
/** The speaker's glyph after a sentence (the glyphs' own size). */
export const speakerSize = 24;
/** Between the sentence text and the glyphs on either side. */
export const textGap = 12;

/** The paragraph of a sentence and of its translation, and the column they stand in. */
export const textStyles = StyleSheet.create({
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
  },
});

/** Under the sentence text: past the row margin, a glyph and the gap on each side. */
export function sentenceColumn(spacing: number) {
  return { marginLeft: spacing + chevronSize + textGap, marginRight: spacing + speakerSize + textGap };
}

/** The width of a line of sentence text on a card this wide. */
export function sentenceLineWidth(cardWidth: number, spacing: number): number {
  const { marginLeft, marginRight } = sentenceColumn(spacing);
  return cardWidth - marginLeft - marginRight;
}

/** The paragraph's font size, smaller when a word of it would not fit its line whole. */
export function sentenceFontSize(text: string, lineWidth: number, fontScale: number): number {
  return fittedFontSize(text, lineWidth, textStyles.paragraph.fontSize, fontScale);
}

/** A paragraph's font size with its line height in the paragraph's proportion. */
export function paragraphSize(fontSize: number) {
  return { fontSize, lineHeight: (fontSize * textStyles.paragraph.lineHeight) / textStyles.paragraph.fontSize };
}
