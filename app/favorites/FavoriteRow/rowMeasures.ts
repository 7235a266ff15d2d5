import { safeSpace } from '../../look/constants';
import { drawnTextSize, type TextScale } from '../../look/textScale';
import { widestWordInEm } from '../../look/textWidth';
import { styles as textStyles } from '../FavoritesTexts/styles';

/** The number badge, the chevron and the row's padding and gaps, on a roomy card and a compact one. */
const roomy = { padding: 18, gap: 18, badge: 52 };
const compact = { padding: 8, gap: 8, badge: 40 };
const chevronSize = 20;
/** The fewest ems the texts' column holds beside the badge and the chevron: narrower, it goes below them. */
const leastTextInEm = 6;

/**
 * How a favourites row is measured out on a card drawn with this spacing: the badge, the texts and the
 * chevron in a line, or, where the texts' column would be too narrow for the word as the font draws it,
 * the badge and the chevron above the texts, which then take the row's whole width.
 */
export function rowMeasures(spacing: number, cardWidth: number, scale: TextScale, word: string) {
  const measures = spacing < safeSpace ? compact : roomy;
  const drawnWordSize = drawnTextSize(textStyles.word.fontSize, scale);
  const besideWidth = cardWidth - 2 * measures.padding - measures.badge - chevronSize - 2 * measures.gap;
  const stacked = besideWidth < leastTextInEm * drawnWordSize || widestWordInEm(word, 'medium') * drawnWordSize > besideWidth;
  return { ...measures, stacked, textWidth: stacked ? cardWidth - 2 * measures.padding : besideWidth };
}
