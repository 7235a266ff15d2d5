// After `expo export --platform web`: ships the word list (in slices) and the fonts beside the script as
// files of their own, named by their content, and has the page preload the fonts; draws the first screen into the page (scripts/first-screen.mjs) with the
// two inline scripts that paint the look and show it, and the page's content security policy; adds the web app manifest and its
// icons, the service worker that keeps the whole export for offline use, and compressed copies.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import wawoff2 from 'wawoff2';
import { generateSW } from 'workbox-build';

import { bundle, loadFirstScreenExport, pageScript } from './first-screen.mjs';
import { palettes } from './palette.mjs';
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

const firstScreenExport = loadFirstScreenExport();

// Ten slices of 100 entries (about 32 KB, 10 KB compressed): the page preloads the one that holds the
// stored card, the app fetches the others once that card is painted.
const sliceCount = 10;
const wordSlices = firstScreenExport.wordSlices(JSON.parse(readFileSync(path.join(root, 'app/content/words.json'), 'utf8')), sliceCount);
const words = wordSlices.map((slice) => Buffer.from(JSON.stringify(slice)));
const wordsUrls = words.map((bytes, slice) => ship('_expo/static/data', `words-${slice}`, bytes, 'json'));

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

const light = palettes().light;
const appConfig = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const icon = (name, size, purpose) => ({ src: ship('_expo/static/icons', name, readFileSync(path.join(root, 'app/assets/images', `${name}.png`)), 'png'), sizes: `${size}x${size}`, type: 'image/png', purpose });
const manifest = {
  name: appConfig.name,
  short_name: appConfig.name,
  description: appConfig.description,
  lang: 'tr',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  background_color: light.backgroundColor,
  theme_color: light.backgroundColor,
  icons: [icon('web-icon-192', 192, 'any'), icon('web-icon-512', 512, 'any'), icon('maskable-icon', 512, 'maskable')],
};
writeFileSync(path.join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));

/**
 * The page with its content security policy, first in its head so that it covers all of the page: its
 * scripts are the export's own files and the page's inline scripts exactly as written (by their
 * hashes, so the page's text must be final here), and everything it loads comes from its own origin.
 * react-native-web writes its styles inline. A frame rule cannot be a meta tag: the server sends it.
 */
function withSecurityPolicy(html) {
  const inlineScripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, source]) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`);
  if (inlineScripts.length !== 2) throw new Error(`the page has ${inlineScripts.length} inline scripts, not the two it is drawn with`);
  const policy = [
    "default-src 'none'",
    `script-src 'self' ${inlineScripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    ...['font-src', 'img-src', 'connect-src', 'worker-src', 'manifest-src'].map((directive) => `${directive} 'self'`),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const charset = '<meta charset="utf-8" />';
  if (!html.includes(charset)) throw new Error('the exported page has no charset to put the security policy after');
  return html.replace(charset, () => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}">`);
}

const page = path.join(dist, 'index.html');
const exported = readFileSync(page, 'utf8');

// The app's script is loaded as Expo writes it, with `defer`: it is fetched, and compiled off the main
// thread, while the page is read, and its entry waits for the page's inline script to let the app
// start (`whenPageLetsAppStart`, app/platform/webPage.ts). (Its modules are left for the browser to
// compile at their first call: compiled eagerly, as functions in parentheses are, they took as long
// again before the entry as they saved in the take-over, and a start with the script cached read that
// much more compiled code before its first frame.)
const scriptTag = /<script src="([^"]+)" defer><\/script>/g;
const loadedScripts = [...exported.matchAll(scriptTag)].map(([, address]) => address);
if (loadedScripts.length === 0) throw new Error('the exported page loads no script');
// Every file the page loads is named by its content: their names make the export's id, which every
// picture of a first screen is keyed to, so a new export shows none drawn by an older one.
const build = createHash('sha256')
  .update([exported, ...loadedScripts, ...wordsUrls, ...fontLinks, ...manifest.icons.map((entry) => entry.src)].join('\n'))
  .digest('hex')
  .slice(0, 16);
// The first visit's screen is drawn for the phone width the page is most often opened at.
const firstScreen = await firstScreenExport.firstScreen(build, wordsUrls, { width: 412, height: 915 });
const html = exported
  .replace('<html lang="en">', '<html lang="tr">')
  // Expo's template writes the attribute as its React prop.
  .replace('<meta httpEquiv=', '<meta http-equiv=')
  .replace('<div id="root"></div>', () => `<div id="root"></div>\n${firstScreen.body}`)
  .replace('</head>', () =>
    [
      ...fontLinks,
      '<link rel="manifest" href="/manifest.webmanifest">',
      `<meta name="theme-color" content="${light.backgroundColor}">`,
      // The look is painted before the body is read, so no frame is ever in another look.
      `<script>${pageScript('app/shell/firstScreen/pageHeadScript.ts')}</script>`,
      `<link rel="apple-touch-icon" href="${manifest.icons[0].src}">`,
      `<style id="fonts">${fontFaces.join('')}</style>`,
      // A sideways swipe walks the card; it never takes the page back or forward in its history.
      '<style id="swipes">html,body{overscroll-behavior-x:none}</style>',
      '</head>',
    ].join('\n'),
  );
if (!html.includes('rel="manifest"')) throw new Error('the exported page has no </head> to add the preloads to');
if (!html.includes(firstScreen.body)) throw new Error('the exported page has no <div id="root"></div> to draw the first screen after');
const securedHtml = withSecurityPolicy(html);
writeFileSync(page, securedHtml);

// The reminders' part of the service worker, bundled from the app's sources: it shares the plan's
// rules and texts with the page. Named by its content: a browser takes a worker's imported scripts from
// its HTTP cache, so under a fixed name a new worker could run the old reminders.
const remindersBundle = Buffer.from(bundle('app/platform/reminderWorker.ts'));
const remindersScript = named('reminders-sw', remindersBundle, 'js');
writeFileSync(path.join(dist, remindersScript), remindersBundle);

// Every file the page can ask for, so that after one visit the app starts with no network. A new export
// is a new worker with a new list: it waits until the app is next started, then takes over and removes
// the old files, so a page never mixes files of two exports.
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,json,woff2,png,ico,webmanifest}'],
  // The compressed copies are the same files.
  globIgnores: ['**/*.br', '**/*.gz', 'metadata.json'],
  swDest: path.join(dist, 'sw.js'),
  importScripts: [`/${remindersScript}`],
  // Only the app's own page: any other address of the origin (another app beside it, a file) is left
  // to the network.
  navigateFallback: '/index.html',
  navigateFallbackAllowlist: [/^\/(?:index\.html)?(?:\?|$)/],
  cleanupOutdatedCaches: true,
  // Files named by their content need no revision of their own.
  dontCacheBustURLsMatching: /-[0-9a-f]{16,32}\.(js|json|woff2|png)$/,
  maximumFileSizeToCacheInBytes: 4 * 2 ** 20,
  mode: 'production',
  sourcemap: false,
});
for (const warning of warnings) console.warn(warning);
precompress(dist);
const wordsSize = words.reduce((sum, bytes) => sum + bytes.length, 0);
console.log(
  `Web export finished: the word list in ${sliceCount} slices (${wordsSize} bytes), fonts as WOFF2, the first screen drawn ` +
    `(${Buffer.byteLength(firstScreen.head + firstScreen.body)} bytes); ${count} files (${(size / 1024).toFixed(0)} KB) kept for offline use.`,
);
