// Size: the JavaScript the page loads, the word list's slices, the page's own part of the first
// screen and the picture of a card the app keeps in the device store.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { baselineDir, gzipped, kb, root } from './figures.mjs';

/** The scripts the exported page loads (a chunk only the development server would ask for is not counted). */
function sizes(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)];
  const bytes = scripts.map(([, src]) => readFileSync(path.join(dist, src)));
  return {
    raw: bytes.reduce((sum, file) => sum + file.length, 0),
    gzip: bytes.reduce((sum, file) => sum + gzipped(file), 0),
  };
}

/** The word list's slices, as the page names them. */
function shippedWordList(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const data = JSON.parse(/<script type="application\/json" id="page-data">(.*?)<\/script>/.exec(page)[1]);
  return data.words.map((address) => readFileSync(path.join(dist, address)));
}

/** The page's own part of the first screen: its data, the first visit's screen and the inline script. */
function firstScreenInPage(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return Buffer.from(page.slice(page.indexOf('<script type="application/json" id="page-data">'), page.lastIndexOf('</script>') + 9));
}

const sum = (files, size = (file) => file.length) => files.reduce((total, file) => total + size(file), 0);

export function size({ picture }) {
  const appSize = sizes(path.join(root, 'dist'));
  const baseSize = sizes(path.join(baselineDir, 'dist'));
  const wordSlices = shippedWordList(path.join(root, 'dist'));
  const drawnInPage = firstScreenInPage(path.join(root, 'dist'));
  return [
    ['web bundle: app / baseline', `${kb(appSize.raw)} / ${kb(baseSize.raw)}`, `gzipped ${kb(appSize.gzip)} / ${kb(baseSize.gzip)}`, ''],
    [
      `word list: ${wordSlices.length} slices`,
      `${kb(sum(wordSlices))} (one: ${kb(wordSlices[0].length)})`,
      `gzipped ${kb(sum(wordSlices, gzipped))} (one: ${kb(gzipped(wordSlices[0]))})`,
      "the stored card's slice preloaded at start, the others once the app has settled",
    ],
    ["first screen in the page: data, first visit's screen, inline script", kb(drawnInPage.length), `gzipped ${kb(gzipped(drawnInPage))}`, ''],
    ['picture of card 500 kept in the device store', kb(picture.length), `gzipped ${kb(gzipped(picture))}`, 'markup and style sheet, under its key'],
  ];
}
