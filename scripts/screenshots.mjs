// Captures the README's screenshots from the web build (run "npm run build:web" first).
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');
const port = 4190;
const base = `http://127.0.0.1:${port}`;
const out = (name) => path.join(root, 'docs/screenshots', `${name}.png`);

const server = spawn(process.execPath, [path.join(root, 'scripts/serve.mjs'), '--port', String(port), '--quiet'], {
  stdio: 'ignore',
});
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });

/** Each shot starts from a fresh device with these stored values, then does what it says. */
const openFirstSentence = (page) => page.getByRole('button', { name: 'Çeviriyi göster' }).first().click();
const openFavorites = (page) => page.getByRole('tab', { name: 'Favoriler' }).click();
const someFavorites = JSON.stringify([24, 7, 112, 3, 58, 301, 15, 96, 40, 230]);
const shots = [
  { name: 'learn-light', stored: { lastCurrentIndex: '21' } },
  { name: 'learn-dark', stored: { theme: 'dark', lastCurrentIndex: '21' } },
  { name: 'learn-open-light', stored: { lastCurrentIndex: '21', favorites: '[21]' }, steps: [openFirstSentence] },
  { name: 'learn-open-dark', stored: { theme: 'dark', lastCurrentIndex: '21', favorites: '[21]' }, steps: [openFirstSentence] },
  { name: 'favorites-empty-light', stored: {}, steps: [openFavorites] },
  { name: 'favorites-empty-dark', stored: { theme: 'dark' }, steps: [openFavorites] },
  { name: 'favorites-light', stored: { favorites: someFavorites }, steps: [openFavorites] },
  { name: 'favorites-dark', stored: { theme: 'dark', favorites: someFavorites }, steps: [openFavorites] },
];

try {
  await new Promise((resolve) => setTimeout(resolve, 800));
  for (const shot of shots) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.goto(base);
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`mmkv.default\\${key}`, value);
    }, shot.stored);
    await page.reload();
    await page.getByRole('tab', { name: 'Öğren' }).waitFor();
    for (const step of shot.steps ?? []) await step(page);
    await page.waitForTimeout(600);
    await page.screenshot({ path: out(shot.name) });
    await context.close();
    console.log(`wrote docs/screenshots/${shot.name}.png`);
  }
} finally {
  await browser.close();
  server.kill();
}
