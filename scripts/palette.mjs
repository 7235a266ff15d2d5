// The app's colours, read from its own colour table (app/look/colors.ts), for the scripts that need them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const source = readFileSync(path.resolve(import.meta.dirname, '../app/look/colors.ts'), 'utf8');

const themeBlock = (text, theme) => {
  const block = text.slice(text.indexOf(`  ${theme}: {`));
  return Object.fromEntries([...block.slice(0, block.indexOf('  },')).matchAll(/(\w+): '(#[0-9a-f]{3,6})'/g)].map((m) => [m[1], m[2]]));
};

/** The design's palette and the high-contrast one, by look. */
export function palettes() {
  const highContrastSource = source.slice(source.indexOf('export const highContrastThemes'));
  const looks = {};
  for (const theme of ['light', 'dark']) {
    looks[theme] = themeBlock(source, theme);
    // The high-contrast look is the design's with some roles replaced.
    looks[`${theme}, more contrast`] = { ...looks[theme], ...themeBlock(highContrastSource, theme) };
  }
  return looks;
}
