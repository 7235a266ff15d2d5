import { safeSpace } from '../../look/constants';

/** The number badge, the chevron and the row's padding and gaps, on a roomy card and a compact one. */
const roomy = { padding: 18, gap: 18, badge: 52, chevron: 24 };
const compact = { padding: 8, gap: 8, badge: 40, chevron: 0 };

/** How a favourites row is measured out on a card drawn with this spacing. */
export function rowMeasures(spacing: number, cardWidth: number) {
  const measures = spacing < safeSpace ? compact : roomy;
  const textWidth = cardWidth - 2 * measures.padding - measures.badge - measures.chevron - 2 * measures.gap;
  return { ...measures, showChevron: measures.chevron > 0, textWidth };
}
