import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { storageKey } from './fixtures';

const wordListFile = '**/_expo/static/data/words-*.json';
/** Where the export keeps its scripts, in the folder the tests serve. */
const scriptFolder = '_expo/static/js/web';

test.describe('loading the web app', () => {
  for (const [stored, slice] of [[null, 0], ['516', 5]] as const) {
    test(`the page is Turkish, and each slice of the word list is fetched once, slice ${slice} of the stored card first, through its preload`, async ({ page }) => {
      if (stored) await page.addInitScript(([name, value]) => localStorage.setItem(name!, value!), [storageKey('lastCurrentIndex'), stored]);
      const fetched: string[] = [];
      page.on('request', (request) => {
        const name = /\/_expo\/static\/data\/words-(\d+)-/.exec(request.url());
        if (name) fetched.push(name[1]!);
      });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: `${Number(stored ?? 0) + 1} / 1000` })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
      await expect.poll(() => fetched.length).toBe(10);
      expect(fetched[0]).toBe(String(slice));
      expect(new Set(fetched).size).toBe(10);
    });
  }

  test('the export holds no script the page does not load', async ({ page }) => {
    const loaded: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) loaded.push(pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '1 / 1000' })).toBeVisible();
    await page.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(page.getByText('Favori listesi boş.')).toBeVisible();
    const exported = readdirSync(path.join('dist', scriptFolder)).filter((file) => file.endsWith('.js'));
    expect(exported.map((file) => `/${scriptFolder}/${file}`).filter((file) => !loaded.includes(file))).toEqual([]);
  });

  test('the page is valid where Expo writes it, and the server lists no folder', async ({ request }) => {
    const page = await (await request.get('/')).text();
    expect(page).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge" />');
    expect(page).not.toContain('httpEquiv');
    for (const folder of ['/_expo/', `/${scriptFolder}/`]) {
      const listing = await request.get(folder);
      expect(listing.ok()).toBe(false);
      expect(await listing.text()).not.toContain('.js');
    }
  });

  test('a word list that fails twice is fetched again and the card appears', async ({ page }) => {
    let failures = 2;
    await page.route(wordListFile, (route) => (failures-- > 0 ? route.abort() : route.fallback()));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '1 / 1000' })).toBeVisible();
  });

  test('a word list that cannot be fetched says so in one line, and "Tekrar dene" fetches it again', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.route(wordListFile, (route) => route.fulfill({ status: 503, body: '' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText('Kelimeler yüklenemedi. Bağlantını kontrol edip tekrar dene.');
    // In the app's fonts, as every screen.
    await expect(page.getByRole('alert')).toHaveCSS('font-family', 'CeraPro-Regular');
    await expect(page.getByText('Tekrar dene', { exact: true })).toHaveCSS('font-family', 'CeraPro-Medium');
    const retry = (await page.getByRole('button', { name: 'Tekrar dene' }).boundingBox())!;
    expect(Math.min(retry.width, retry.height)).toBeGreaterThanOrEqual(44);
    expect(await page.evaluate(() => document.fonts.check('17px "CeraPro-Regular"') && document.fonts.check('16px "CeraPro-Medium"'))).toBe(true);

    await page.unroute(wordListFile);
    await page.getByRole('button', { name: 'Tekrar dene' }).press('Enter');
    await expect(page.getByRole('heading', { name: '1 / 1000' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
