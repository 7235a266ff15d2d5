import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse, type Font } from 'opentype.js';

import { withoutMarks } from '../content/markedText';
import { wordList } from '../content/wordList';
import { textWidthInEm, widestWordInEm, type FontRole } from './textWidth';

const fontFiles: Record<FontRole, string> = { medium: 'CeraPro-Medium.ttf', regular: 'CeraPro-Regular.ttf' };
const fontsByRole = Object.fromEntries(
  Object.entries(fontFiles).map(([role, file]) => {
    const bytes = readFileSync(path.join(__dirname, '../assets/fonts', file));
    return [role, parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength))];
  }),
) as Record<FontRole, Font>;

/** What the browser draws: each character's advance width, and the kerning of each pair, read from the font file. */
function drawnWidth(text: string, role: FontRole): number {
  const font = fontsByRole[role];
  const glyphs = [...text].map((character) => font.charToGlyph(character));
  const advances = glyphs.reduce((sum, glyph) => sum + (glyph.advanceWidth ?? 0), 0);
  const kerning = glyphs.slice(1).reduce((sum, glyph, at) => sum + font.getKerningValue(glyphs[at]!, glyph), 0);
  return (advances + kerning) / font.unitsPerEm;
}

const roles = Object.keys(fontFiles) as FontRole[];

describe('the widths of text as the fonts draw it', () => {
  describe.each(roles)('in the %s font', (role) => {
    it.each([
      // The fixed labels of the bottom row and the tab bar.
      'Önceki',
      'Sonraki',
      'Öğren',
      'Favoriler',
      'Gece',
      // Long words, kerned pairs (To, Wa, y.), Turkish letters and the pronunciation's symbols.
      'congratulations',
      'Tomorrow',
      'Wait,',
      'quickly.',
      'teşekkürler',
      'ığdır',
      'İstanbul’da',
      wordList.find((entry) => entry.word === 'congratulations')!.pronunciation,
    ])('"%s" is as wide as the font file says', (text) => {
      expect(textWidthInEm(text, role)).toBeCloseTo(drawnWidth(text, role), 6);
    });

    it('measures every word of the word list as the font file does', () => {
      const texts = wordList.flatMap((entry) => [entry.word, entry.definition, ...entry.sentences.flatMap((s) => [withoutMarks(s.en), withoutMarks(s.tr)])]);
      const words = [...new Set(texts.flatMap((text) => text.split(/\s+/)))];
      const off = words.filter((word) => Math.abs(textWidthInEm(word, role) - drawnWidth(word, role)) > 1e-6);
      expect(off).toEqual([]);
    });
  });

  it('draws the word joiner that keeps a suffix whole as nothing', () => {
    expect(textWidthInEm('-\u2060den', 'medium')).toBeCloseTo(textWidthInEm('-den', 'medium'), 6);
  });

  it('takes a character the fonts lack as wide as their widest, never narrower', () => {
    expect(textWidthInEm('漢', 'regular')).toBeGreaterThanOrEqual(textWidthInEm('W', 'regular'));
  });

  it.each([
    ['a sentence', 'We have dinner together every evening.', 'together'],
    ['a phrase', 'thank you', 'thank'],
  ])('finds the widest word of %s', (_case, text, widest) => {
    expect(widestWordInEm(text, 'regular')).toBeCloseTo(textWidthInEm(widest, 'regular'), 6);
  });

  it('finds no word in an empty text', () => {
    expect(widestWordInEm('', 'medium')).toBe(0);
  });
});
