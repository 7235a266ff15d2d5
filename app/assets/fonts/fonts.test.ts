import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import { wordList } from '../../content/wordList';
import { glyphWidthShare } from '../../look/layout';

const fontFiles = ['CeraPro-Medium.ttf', 'CeraPro-Regular.ttf'];

const printableAscii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
const turkish = 'çğıİöşüÇĞÖŞÜâîûÂÎÛ';
/** Drawn by the app itself: the meaning's mask, the header's separator, typographic punctuation. */
const drawnByTheApp = '✦•’‘“”…–—';
/** The sounds of American English as the pronunciation lines write them. */
const ipa = 'ˈˌɑæʌəɔɛɜɪʊŋʃʒθðɡɚɝʧʤː';

/** Every character of the word list as the card and the favourites draw it. */
const wordListText = wordList
  .flatMap((entry) => [entry.word, entry.definition, entry.pronunciation, ...entry.sentences.flatMap((s) => [s.en, s.tr])])
  .join('');

function missingCharacters(file: string, characters: string): string[] {
  const bytes = readFileSync(path.join(__dirname, file));
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  return [...new Set(characters)].filter((character) => character !== ' ' && font.charToGlyphIndex(character) === 0);
}

describe.each(fontFiles)('%s', (file) => {
  it.each([
    ['printable ASCII', printableAscii],
    ['the Turkish alphabet', turkish],
    ['the characters the app draws', drawnByTheApp],
    ['the pronunciation symbols', ipa],
    ['the word list', wordListText],
  ])('has a glyph for every character of %s', (_set, characters) => {
    expect(missingCharacters(file, characters)).toEqual([]);
  });
});

describe('the widths the layout assumes', () => {
  // Only words long enough to come near the edge of a line are ever drawn smaller to fit it.
  const longWords = [...new Set(wordListText.split(/\s+/))].filter((word) => [...word].length >= 5);

  it.each(fontFiles)('%s draws no long word wider on average than the share of its size the layout fits text with', (file) => {
    const bytes = readFileSync(path.join(__dirname, file));
    const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    const width = (word: string) => [...word].reduce((sum, character) => sum + (font.charToGlyph(character).advanceWidth ?? 0), 0) / font.unitsPerEm;
    const wider = longWords.filter((word) => width(word) / [...word].length > glyphWidthShare);
    expect(wider).toEqual([]);
  });
});
