import { labelWidth } from '../../look/labelWidths';

/** The glyph, the gap and the padding around a button's label; the label's line is the glyph's height. */
export const glyphSize = 20;
export const gap = 8;
export const labelledPadding = 16;
export const compactPadding = 10;
export const verticalPadding = 8;
export const labelFontSize = 15;

/** How wide "Önceki" or "Sonraki" is drawn with its glyph, at a text scale. */
export function labelledButtonWidth(label: 'Önceki' | 'Sonraki', fontScale: number): number {
  return 2 * labelledPadding + glyphSize + gap + labelWidth(label, labelFontSize * fontScale);
}
