/** The tab bar's items as designed; wider when large text needs it, narrower when the screen does. */
const designedWidth = 64;
export const labelFontSize = 12;

/** The width of each of the bar's items on a bar this wide, with this gap between items. */
export function tabItemWidth(items: number, barWidth: number, gap: number, fontScale: number): number {
  const share = (barWidth - gap * (items - 1)) / items;
  return Math.max(0, Math.min(designedWidth * Math.max(1, fontScale), share));
}
