import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { expect, homeBackground, openApp, storedValue, test } from './fixtures';

const pill = (page: Page) => page.getByRole('checkbox', { name: 'Favori' });
const heading = (page: Page, counter: number) => page.getByRole('heading', { name: `${counter} / 1000` });
const walk = async (page: Page, button: 'Önceki' | 'Sonraki', steps: number) => {
  await page.bringToFront();
  for (let step = 0; step < steps; step += 1) await page.getByRole('button', { name: button }).click();
};

test.describe('two windows of the app', () => {
  test('keep the favourites of both, each showing the other’s without a reload; the look follows', async ({ app }) => {
    const other = await app.context().newPage();
    await openApp(app);
    await openApp(other);

    await walk(app, 'Sonraki', 1);
    await pill(app).click();
    await walk(other, 'Sonraki', 3);
    await pill(other).click();
    expect(await storedValue(app, 'favorites')).toBe('[3,1]');

    // The other window's favourite reaches this one's list, and this one's reaches the other's card.
    await app.bringToFront();
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(app.getByRole('heading', { name: 'Favoriler • 2' })).toBeVisible();
    await expect(app.getByText(words[3]!.word, { exact: true })).toBeVisible();
    await walk(other, 'Önceki', 2);
    await expect(heading(other, 2)).toBeVisible();
    await expect(pill(other)).toHaveAttribute('aria-checked', 'true');

    // A favourite removed in one window stays removed when the other adds one.
    await pill(other).click();
    await expect(app.getByRole('heading', { name: 'Favoriler • 1' })).toBeVisible();
    await app.bringToFront();
    await app.getByRole('tab', { name: 'Öğren' }).click();
    await expect(heading(app, 2)).toBeVisible();
    await expect(pill(app)).toHaveAttribute('aria-checked', 'false');
    await walk(app, 'Sonraki', 4);
    await pill(app).click();
    expect(await storedValue(app, 'favorites')).toBe('[5,3]');
    await walk(other, 'Sonraki', 4);
    await expect(pill(other)).toHaveAttribute('aria-checked', 'true');

    // The look follows; the card each window shows stays its own.
    await app.bringToFront();
    await app.getByRole('switch', { name: 'Gece' }).click();
    await expect(other.getByRole('switch', { name: 'Gece' })).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => homeBackground(other)).toBe('rgb(13, 17, 22)');
    await other.bringToFront();
    await other.getByRole('switch', { name: 'Gece' }).click();
    await expect(app.getByRole('switch', { name: 'Gece' })).toHaveAttribute('aria-checked', 'false');
    await expect(heading(app, 6)).toBeVisible();
    await expect(heading(other, 6)).toBeVisible();
    await walk(app, 'Sonraki', 1);
    await expect(heading(other, 6)).toBeVisible();
    await other.close();
  });
});
