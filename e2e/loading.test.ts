import { expect, test } from '@playwright/test';

const wordListFile = '**/_expo/static/data/words-*.json';

test.describe('loading the web app', () => {
  test('the page is Turkish, and the word list is fetched once, through its preload', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/_expo/static/data/words-')) fetched.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '1 / 1000' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    expect(fetched).toHaveLength(1);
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

    await page.unroute(wordListFile);
    await page.getByRole('button', { name: 'Tekrar dene' }).press('Enter');
    await expect(page.getByRole('heading', { name: '1 / 1000' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
