import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import { wordList } from '../../content/wordList';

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
