import { labelledButtonWidth } from '../PrevNextButton/buttonWidth';

/** The round speaker between the two buttons, and the row's margin on each side. */
const speakerWidth = 44;
export const rowMargin = 12;

/**
 * Whether "Önceki" and "Sonraki" fit beside the speaker with their labels on a card this wide;
 * when they do not, the buttons show their glyphs only (their names stay).
 */
export function bottomRowLabelsFit(cardWidth: number, fontScale: number): boolean {
  const buttons = labelledButtonWidth('Önceki', fontScale) + labelledButtonWidth('Sonraki', fontScale);
  return buttons + speakerWidth + 2 * rowMargin <= cardWidth;
}
