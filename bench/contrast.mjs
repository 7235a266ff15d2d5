// The contrast of every text and glyph colour the app draws against the surface it is drawn on,
// by WCAG 2.1 (AA: 4.5 for normal text, 3 for large text of 24 px, or 18.66 px bold, and for glyphs).
import { palettes } from '../scripts/palette.mjs';

function luminance(hex) {
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255);
  const linear = (c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrast(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** What is drawn in which colour on which surface, and the ratio AA asks of it. */
const pairings = [
  ['word, 26 px', 'word', 'cardBackground', 3],
  ['meaning, 26 px', 'word', 'cardBackground', 3],
  ['counter and pronunciation, 15 px', 'info', 'cardBackground', 4.5],
  ['sentence, 15 px', 'sentenceText', 'cardBackground', 4.5],
  ['highlighted word in a sentence, 15 px', 'primary', 'cardBackground', 4.5],
  ['translation, 15 px', 'secondaryText', 'cardBackground', 4.5],
  ['"Kaldığın yere dön" and its glyph, 15 px', 'primary', 'cardBackground', 4.5],
  ['Önceki / Sonraki, 15 px', 'cardIconDefault', 'cardBackground', 4.5],
  ['speaker and chevron glyphs', 'cardIconDefault', 'cardBackground', 3],
  ['"Favori" off, 15 px', 'favoriteDefaultText', 'favoriteDefaultBackground', 4.5],
  ['"Favori" on and the header, 15 px', 'onPrimary', 'primary', 4.5],
  ['active tab label, 12 px', 'primary', 'backgroundColor', 4.5],
  ['inactive tab label, 12 px', 'tabDefault', 'backgroundColor', 4.5],
  ['favourites row word, 17 px', 'word', 'cardBackground', 4.5],
  ['favourites row meaning, 15 px', 'secondaryText', 'cardBackground', 4.5],
  ['order number, 15 px', 'cardIconDefault', 'cardShade', 4.5],
  ['favourites chevron', 'favoritesChevron', 'cardBackground', 3],
  ['empty-list texts, 15 px', 'secondaryText', 'cardBackground', 4.5],
];

export function contrastRows() {
  const themes = palettes();
  const rows = [];
  for (const [what, fore, back, needed] of pairings) {
    for (const theme of Object.keys(themes)) {
      const colour = (role) => (role.startsWith('#') ? role : themes[theme][role]);
      const ratio = contrast(colour(fore), colour(back));
      rows.push({ what, theme, fore, back, ratio, needed, passes: ratio >= needed });
    }
  }
  return rows;
}

export function printContrast() {
  console.log('\n| drawn | look | colour on surface | contrast | AA needs | |');
  console.log('| --- | --- | --- | --- | --- | --- |');
  for (const row of contrastRows()) {
    console.log(`| ${row.what} | ${row.theme} | ${row.fore} on ${row.back} | ${row.ratio.toFixed(2)} | ${row.needed} | ${row.passes ? 'passes' : 'below AA'} |`);
  }
}

if (process.argv[1] === import.meta.filename) printContrast();
