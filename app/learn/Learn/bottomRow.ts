import { labelledButtonWidth } from '../PrevNextButton/buttonWidth';

/** The round speaker between the two buttons, and the row's margin on each side. */
const speakerWidth = 44;
export const rowMargin = 12;

/**
 * Whether "Önceki" and "Sonraki" fit with their labels on a card this wide: each in its half of the row
 * beside the centred speaker. When they do not, the buttons show their glyphs only (their names stay).
 */
export function bottomRowLabelsFit(cardWidth: number, fontScale: number): boolean {
  const slot = (cardWidth - 2 * rowMargin - speakerWidth) / 2;
  return Math.max(labelledButtonWidth('Önceki', fontScale), labelledButtonWidth('Sonraki', fontScale)) <= slot;
}
