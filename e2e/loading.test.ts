import { expect, test } from '@playwright/test';

import { storageKey } from './fixtures';

const wordListFile = '**/_expo/static/data/words-*.json';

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

    await page.unroute(wordListFile);
    await page.getByRole('button', { name: 'Tekrar dene' }).press('Enter');
    await expect(page.getByRole('heading', { name: '1 / 1000' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
