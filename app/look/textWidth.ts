import fontWidths from './fontWidths.json';
import type { fonts } from './typography';

/** One of the app's two fonts, by its role. */
export type FontRole = keyof typeof fonts;

type Widths = { unitsPerEm: number; advances: Record<string, number>; kerning: Record<string, number> };

const tables: Record<FontRole, Widths> = fontWidths;

/** A character the table lacks is taken as wide as the font's widest, so that it is never under-measured. */
const widestAdvance = Object.fromEntries(
  Object.entries(tables).map(([role, table]) => [role, Math.max(...Object.values(table.advances))]),
) as Record<FontRole, number>;

/**
 * How wide a text is drawn in one of the app's fonts, in ems: the sum of the font's advance widths and of
 * the kerning of each pair, as a browser and Android draw it (scripts/font-widths.mjs reads the table from
 * the font files).
 */
export function textWidthInEm(text: string, font: FontRole): number {
  const { unitsPerEm, advances, kerning } = tables[font];
  const characters = [...text];
  let width = 0;
  characters.forEach((character, at) => {
    width += advances[character] ?? widestAdvance[font];
    if (at > 0) width += kerning[characters[at - 1] + character] ?? 0;
  });
  return width / unitsPerEm;
}

/** The widest word of a text, in ems: no line narrower than this holds the text without breaking a word. */
export function widestWordInEm(text: string, font: FontRole): number {
  return Math.max(0, ...text.split(/\s+/).map((word) => textWidthInEm(word, font)));
}
