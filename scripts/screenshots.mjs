// Captures the README's screenshots from the web build (run "npm run build:web" first); PORT sets the
// port it serves the build on.
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, serveBuild, storageKey } from './browser.cjs';

/**
 * Read from this script's own folder, so the pictures land in the same place whatever folder the
 * command is run from.
 */
const root = path.resolve(import.meta.dirname, '..');
const out = (name) => path.join(root, 'docs/screenshots', `${name}.png`);

/**
 * One server and one browser serve all the shots; what must not carry over from shot to shot is
 * kept apart by a new context for each.
 */
const server = await serveBuild({ port: Number(process.env.PORT ?? 4180) });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

/** Each shot starts from a fresh device with these stored values, then does what it says. */
const openFirstSentence = (page) => page.getByRole('button', { name: /, Çeviriyi göster$/ }).first().click();
const openFavorites = (page) => page.getByRole('tab', { name: 'Favoriler' }).click();
/**
 * Positions count from zero, so 24 is card 25. Local storage holds only strings, hence the JSON
 * text here and the quoted numbers below.
 */
const someFavorites = JSON.stringify([24, 7, 112, 3, 58, 301, 15, 96, 40, 230]);
/**
 * The name becomes the file's name, and steps run in order once the app is on screen. A shot
 * without a viewport gets 412 × 915 at scale 1. At scale 2 a 180 × 400 viewport gives a picture of
 * 360 × 800 pixels.
 */
const shots = [
  { name: 'learn-light', stored: { lastCurrentIndex: '21' } },
  { name: 'learn-dark', stored: { theme: 'dark', lastCurrentIndex: '21' } },
  // Card 3 opened from Favoriler while the learner's place is card 40.
  { name: 'learn-away-light', stored: { lastCurrentIndex: '2', coursePlace: '39', favorites: '[2]' } },
  { name: 'learn-away-dark', stored: { theme: 'dark', lastCurrentIndex: '2', coursePlace: '39', favorites: '[2]' } },
  { name: 'learn-open-light', stored: { lastCurrentIndex: '21', favorites: '[21]' }, steps: [openFirstSentence] },
  { name: 'learn-open-dark', stored: { theme: 'dark', lastCurrentIndex: '21', favorites: '[21]' }, steps: [openFirstSentence] },
  { name: 'favorites-empty-light', stored: {}, steps: [openFavorites] },
  { name: 'favorites-empty-dark', stored: { theme: 'dark' }, steps: [openFavorites] },
  { name: 'favorites-light', stored: { favorites: someFavorites }, steps: [openFavorites] },
  { name: 'favorites-dark', stored: { theme: 'dark', favorites: someFavorites }, steps: [openFavorites] },
  { name: 'learn-contrast-light', stored: { lastCurrentIndex: '21', favorites: '[21]' }, steps: [openFirstSentence], contrast: 'more' },
  { name: 'learn-contrast-dark', stored: { theme: 'dark', lastCurrentIndex: '21', favorites: '[21]' }, steps: [openFirstSentence], contrast: 'more' },
  // A 360 px phone at 200 % zoom: half as many CSS pixels, each drawn twice as large.
  { name: 'learn-zoomed-light', stored: { lastCurrentIndex: '21' }, viewport: { width: 180, height: 400 }, scale: 2 },
  { name: 'learn-zoomed-dark', stored: { theme: 'dark', lastCurrentIndex: '21' }, viewport: { width: 180, height: 400 }, scale: 2 },
  { name: 'favorites-zoomed-light', stored: { favorites: someFavorites }, steps: [openFavorites], viewport: { width: 160, height: 356 }, scale: 2 },
  // Phones held sideways.
  { name: 'learn-landscape-light', stored: { lastCurrentIndex: '21' }, steps: [openFirstSentence], viewport: { width: 915, height: 412 } },
  { name: 'learn-landscape-dark', stored: { theme: 'dark', lastCurrentIndex: '21' }, steps: [openFirstSentence], viewport: { width: 915, height: 412 } },
  { name: 'learn-landscape-small-light', stored: { lastCurrentIndex: '21' }, steps: [openFirstSentence], viewport: { width: 568, height: 320 } },
];

try {
  for (const shot of shots) {
    const context = await browser.newContext({ viewport: shot.viewport ?? { width: 412, height: 915 }, deviceScaleFactor: shot.scale ?? 1 });
    const page = await context.newPage();
    // Set before the first load, so the page never starts without the contrast preference; it
    // holds through the reload too.
    if (shot.contrast) await page.emulateMedia({ contrast: shot.contrast });
    // This first load only brings the page to the app's origin, since local storage belongs to an
    // origin and cannot be filled before one is open.
    await page.goto(server.url);
    const items = Object.entries(shot.stored).map(([key, value]) => [storageKey(key), value]);
    // The function runs inside the page, where this module's storageKey does not exist, so the
    // names are worked out above and passed in as plain pairs.
    await page.evaluate((entries) => {
      for (const [name, value] of entries) localStorage.setItem(name, value);
    }, items);
    // The app has already started without the stored values; loading again makes it start with
    // them.
    await page.reload();
    await page.getByRole('tab', { name: 'Öğren' }).waitFor();
    for (const step of shot.steps ?? []) await step(page);
    // The picture takes whatever is drawn at that moment, so a change begun by the last step gets
    // 600 ms to come to rest.
    await page.waitForTimeout(600);
    await page.screenshot({ path: out(shot.name) });
    await context.close();
    console.log(`wrote docs/screenshots/${shot.name}.png`);
  }
} finally {
  // Reached after a failed shot as well, so neither the browser nor the server outlives the run;
  // the error still ends the script.
  await browser.close();
  server.stop();
}
