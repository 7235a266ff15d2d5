import { labelWidth, type FixedLabel } from '../../look/labelWidths';
import { drawnTextSize, type TextScale } from '../../look/textScale';
import { minimumTouchSize } from '../../look/touchArea';

/** The tab bar's items as designed, and their labels' size before the system's text scale. */
const designedWidth = 64;
export const labelFontSize = 12;

/**
 * The width of an item of the bar: the designed width where the bar has room for it, a share of the
 * bar where it has not, and never narrower than the item's label as drawn or than a tap.
 */
export function tabBarItemWidth(label: FixedLabel, items: number, barWidth: number, gap: number, scale: TextScale): number {
  const share = (barWidth - gap * (items - 1)) / items;
  return Math.max(minimumTouchSize, labelWidth(label, drawnTextSize(labelFontSize, scale)), Math.min(designedWidth, share));
}
