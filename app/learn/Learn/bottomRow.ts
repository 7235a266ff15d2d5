import type { TextScale } from '../../look/textScale';
import { prevNextButtonFit, type ButtonFit } from '../PrevNextButton/buttonWidth';

/** The round speaker between the two buttons, and the row's margin on each side. */
const speakerWidth = 44;
export const rowMargin = 12;

/**
 * How "Önceki" and "Sonraki" are drawn on a card this wide, alike: each in its half of the row beside the
 * centred speaker, with their labels where both fit, else as their glyphs only (their names stay).
 */
export function bottomRowButtons(cardWidth: number, scale: TextScale): ButtonFit {
  const slot = (cardWidth - 2 * rowMargin - speakerWidth) / 2;
  const fits = [prevNextButtonFit('Önceki', slot, scale), prevNextButtonFit('Sonraki', slot, scale)];
  const unlabelled = fits.find((fit) => !fit.labelled);
  if (unlabelled) return unlabelled;
  return { labelled: true, padding: Math.min(...fits.map((fit) => fit.padding)) };
}
