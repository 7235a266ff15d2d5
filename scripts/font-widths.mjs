// Writes app/look/fontWidths.json from the two text fonts: each character's advance width, and the kerning
// of every pair of characters that the app's texts draw side by side, in font units (the layout measures
// text with them; app/look/textWidth.test.ts holds the table to the font files). Run it again when a font,
// the word list or a fixed label changes: node scripts/font-widths.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// opentype.js is CommonJS, with no named exports for an ES module.
const { parse } = createRequire(import.meta.url)('opentype.js');

const root = path.resolve(import.meta.dirname, '..');
const words = JSON.parse(readFileSync(path.join(root, 'app/content/words.json'), 'utf8'));

const fontFiles = { medium: 'CeraPro-Medium.ttf', regular: 'CeraPro-Regular.ttf' };
/** The app's own labels and headings, beside the word list's texts. */
const fixedTexts = ['Önceki', 'Sonraki', 'Öğren', 'Favoriler •', 'Gece', 'Kaldığın yere dön', '✦✦✦✦✦', '0123456789 / 1000'];
/** Drawn as nothing: the word joiner that keeps a suffix whole. */
const invisible = ['\u2060'];

const texts = [
  ...fixedTexts,
  ...words.flatMap((entry) => [entry.word, entry.definition, entry.pronunciation, ...entry.sentences.flatMap((s) => [s.en, s.tr])]),
].map((text) => text.replace('[]', '').replace('[!]', ''));
const printableAscii = Array.from({ length: 95 }, (_, at) => String.fromCharCode(32 + at)).join('');
const characters = [...new Set([...printableAscii, ...'çğıİöşüÇĞÖŞÜâîûÂÎÛ’‘“”…–—', ...invisible, ...texts.join('')])].sort();
const pairs = [...new Set(texts.flatMap((text) => [...text].slice(1).map((character, at) => [...text][at] + character)))].sort();

const table = {};
for (const [name, file] of Object.entries(fontFiles)) {
  const bytes = readFileSync(path.join(root, 'app/assets/fonts', file));
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const advances = Object.fromEntries(
    characters.map((character) => [character, invisible.includes(character) ? 0 : font.charToGlyph(character).advanceWidth ?? 0]),
  );
  const kerning = Object.fromEntries(
    pairs
      .map((pair) => [pair, font.getKerningValue(font.charToGlyph([...pair][0]), font.charToGlyph([...pair][1]))])
      .filter(([, value]) => value !== 0),
  );
  table[name] = { unitsPerEm: font.unitsPerEm, advances, kerning };
}
writeFileSync(path.join(root, 'app/look/fontWidths.json'), `${JSON.stringify(table)}\n`);
console.log(`wrote app/look/fontWidths.json: ${characters.length} characters, ${Object.keys(table.medium.kerning).length} kerned pairs`);
