// After `expo export --platform web`: ships the word list and the fonts beside the script as files of
// their own, named by their content, has the page preload them, and writes compressed copies.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import wawoff2 from 'wawoff2';

import { precompress } from './precompress.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');
const named = (name, bytes, extension) =>
  `${name}-${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}.${extension}`;

function ship(folder, name, bytes, extension) {
  const file = named(name, bytes, extension);
  mkdirSync(path.join(dist, folder), { recursive: true });
  writeFileSync(path.join(dist, folder, file), bytes);
  return `/${folder}/${file}`;
}

const words = Buffer.from(JSON.stringify(JSON.parse(readFileSync(path.join(root, 'app/content/words.json'), 'utf8'))));
const wordsUrl = ship('_expo/static/data', 'words', words, 'json');

const fontFaces = [];
const fontLinks = [];
for (const family of ['CeraPro-Medium', 'CeraPro-Regular']) {
  const woff2 = Buffer.from(await wawoff2.compress(readFileSync(path.join(root, 'app/assets/fonts', `${family}.ttf`))));
  const url = ship('_expo/static/fonts', family, woff2, 'woff2');
  // "block": the app waits for the fonts before drawing text (a short, bounded wait), so text never
  // shows first in a fallback font with other metrics.
  fontFaces.push(`@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:block}`);
  fontLinks.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
}

const page = path.join(dist, 'index.html');
const html = readFileSync(page, 'utf8')
  .replace('<html lang="en">', '<html lang="tr">')
  .replace(
    '</head>',
    [
      `<link rel="preload" id="word-list" href="${wordsUrl}" as="fetch" crossorigin="anonymous">`,
      ...fontLinks,
      `<style id="fonts">${fontFaces.join('')}</style>`,
      '</head>',
    ].join('\n'),
  );
if (!html.includes('id="word-list"')) throw new Error('the exported page has no </head> to add the preloads to');
writeFileSync(page, html);
precompress(dist);
console.log(`Web export finished: ${wordsUrl} (${words.length} bytes), fonts as WOFF2, preloaded from the page.`);
