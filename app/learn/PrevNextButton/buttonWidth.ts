import { labelWidth } from '../../look/labelWidths';
import { drawnTextSize, type TextScale } from '../../look/textScale';

/** The glyph, the gap and the padding around a button's label; the label's line is the glyph's height. */
export const glyphSize = 20;
export const gap = 8;
const labelledPadding = 16;
export const compactPadding = 10;
export const verticalPadding = 8;
export const labelFontSize = 15;

/** How a button is drawn: with its label or as its glyph alone, and the padding at its sides. */
export type ButtonFit = { labelled: boolean; padding: number };

/**
 * How "Önceki" or "Sonraki" is drawn in a slot this wide: with its label wherever glyph and label fit,
 * the padding tightening towards a glyph-only button's before the label goes; else as its glyph.
 */
export function prevNextButtonFit(label: 'Önceki' | 'Sonraki', slot: number, scale: TextScale): ButtonFit {
  const content = glyphSize + gap + labelWidth(label, drawnTextSize(labelFontSize, scale));
  const padding = Math.min(labelledPadding, Math.floor((slot - content) / 2));
  return padding >= compactPadding ? { labelled: true, padding } : { labelled: false, padding: compactPadding };
}
