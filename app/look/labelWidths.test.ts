import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import { labelWidthsInEm, type FixedLabel } from './labelWidths';

const bytes = readFileSync(path.join(__dirname, '../assets/fonts/CeraPro-Medium.ttf'));
const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

/** What the browser draws: each character's advance width, and the kerning of each pair. */
function drawnWidth(text: string): number {
  const glyphs = [...text].map((character) => font.charToGlyph(character));
  const advances = glyphs.reduce((sum, glyph) => sum + (glyph.advanceWidth ?? 0), 0);
  const kerning = glyphs.slice(1).reduce((sum, glyph, at) => sum + font.getKerningValue(glyphs[at]!, glyph), 0);
  return (advances + kerning) / font.unitsPerEm;
}

describe('the widths of the fixed labels', () => {
  it.each(Object.keys(labelWidthsInEm) as FixedLabel[])('"%s" is as wide as the font draws it', (label) => {
    expect(labelWidthsInEm[label]).toBeCloseTo(drawnWidth(label), 3);
  });
});
