import { drawnTextSize, type TextScale } from '../../look/textScale';
import { widestWordInEm } from '../../look/textWidth';
import { glyphAreasBottom, sentenceLineWidth, textStyles } from './textStyles';

/** The fewest ems a line of sentence text holds between the chevron and the speaker (about twenty letters). */
const leastLineInEm = 10;

type SentenceRoom = {
  /** The width the sentences stand in: the card's, or its column's. */
  width: number;
  spacing: number;
  scale: TextScale;
  /** The card's sentences and their translations, as drawn. */
  texts: readonly string[];
};

/**
 * Whether the chevron and the speaker move above the text: where the line between them would hold too
 * few words at the text's own size (double text size on a small phone), or not the widest word of the
 * card's sentences and translations as the font draws it. The text then takes the card's width.
 */
export function glyphsAboveSentences({ width, spacing, scale, texts }: SentenceRoom): boolean {
  const drawnSize = drawnTextSize(textStyles.paragraph.fontSize, scale);
  const line = sentenceLineWidth(width, spacing);
  const widestWord = Math.max(0, ...texts.map((text) => widestWordInEm(text, 'regular')));
  return line < leastLineInEm * drawnSize || widestWord * drawnSize > line;
}

/** The lines of a sentence a short window keeps in sight at the least. */
const leastLines = 2;

/** The height of a sentence's first lines, with its glyphs' row when they stand above it: never a sliver. */
export function sentenceLeastHeight(glyphsAbove: boolean, scale: TextScale): number {
  return (glyphsAbove ? glyphAreasBottom : 0) + leastLines * drawnTextSize(textStyles.paragraph.lineHeight, scale);
}
