import { StyleSheet } from 'react-native';

import { touchReach } from '../../look/touchArea';
import { fonts } from '../../look/typography';

/** The chevron's glyph in front of a sentence. */
export const chevronSize = 20;
/** The speaker's glyph after a sentence (the glyphs' own size). */
export const speakerSize = 24;
/** Between the sentence text and the glyphs on either side. */
export const textGap = 12;

/** Where the touch areas of the chevron and the speaker end below the top of their row. */
export const glyphAreasBottom = Math.max(1 + chevronSize + touchReach(chevronSize), speakerSize + touchReach(speakerSize));

/** The paragraph of a sentence and of its translation: drawn at its own size, it wraps and is never shrunk. */
export const textStyles = StyleSheet.create({
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
  },
});

/**
 * The column of a sentence's text, and of its translation under it: past the row margin, a glyph and the
 * gap on each side; with the glyphs above the text, the card's width less its margins.
 */
export function sentenceColumn(spacing: number, glyphsAbove: boolean) {
  if (glyphsAbove) return { marginLeft: spacing, marginRight: spacing };
  return { marginLeft: spacing + chevronSize + textGap, marginRight: spacing + speakerSize + textGap };
}

/** The width of a line of sentence text between the glyphs, on a card (or column) this wide. */
export function sentenceLineWidth(cardWidth: number, spacing: number): number {
  const { marginLeft, marginRight } = sentenceColumn(spacing, false);
  return cardWidth - marginLeft - marginRight;
}
