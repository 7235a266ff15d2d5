/**
 * How wide the app's fixed labels are drawn in "CeraPro-Medium", in ems: the sum of the font's advance
 * widths and kerning for each, measured from the font file (its test keeps this table to the font).
 */
export const labelWidthsInEm = {
  Önceki: 3.303,
  Sonraki: 3.489,
  Öğren: 2.879,
  Favoriler: 3.988,
  Gece: 2.505,
} as const;

export type FixedLabel = keyof typeof labelWidthsInEm;

/** The width a fixed label takes at this font size, to the next whole pixel. */
export function labelWidth(label: FixedLabel, fontSize: number): number {
  return Math.ceil(labelWidthsInEm[label] * fontSize);
}
