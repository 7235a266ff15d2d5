import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { cardHeading, expect, favoritePill, homeBackground, openApp, storedValue, test, wayBack } from './fixtures';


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
    await favoritePill(app).click();
    await walk(other, 'Sonraki', 3);
    await favoritePill(other).click();
    expect(await storedValue(app, 'favorites')).toBe('[3,1]');

    // The other window's favourite reaches this one's list, and this one's reaches the other's card.
    await app.bringToFront();
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(app.getByRole('heading', { name: 'Favoriler • 2' })).toBeVisible();
    await expect(app.getByText(words[3]!.word, { exact: true })).toBeVisible();
    await walk(other, 'Önceki', 2);
    await expect(cardHeading(other, 2)).toBeVisible();
    await expect(favoritePill(other)).toHaveAttribute('aria-checked', 'true');

    // A favourite removed in one window stays removed when the other adds one.
    await favoritePill(other).click();
    await expect(app.getByRole('heading', { name: 'Favoriler • 1' })).toBeVisible();
    await app.bringToFront();
    await app.getByRole('tab', { name: 'Öğren' }).click();
    await expect(cardHeading(app, 2)).toBeVisible();
    await expect(favoritePill(app)).toHaveAttribute('aria-checked', 'false');
    await walk(app, 'Sonraki', 4);
    await favoritePill(app).click();
    expect(await storedValue(app, 'favorites')).toBe('[5,3]');
    await walk(other, 'Sonraki', 4);
    await expect(favoritePill(other)).toHaveAttribute('aria-checked', 'true');

    // The look follows; the card each window shows stays its own.
    await app.bringToFront();
    await app.getByRole('switch', { name: 'Gece' }).click();
    await expect(other.getByRole('switch', { name: 'Gece' })).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => homeBackground(other)).toBe('rgb(13, 17, 22)');
    await other.bringToFront();
    await other.getByRole('switch', { name: 'Gece' }).click();
    await expect(app.getByRole('switch', { name: 'Gece' })).toHaveAttribute('aria-checked', 'false');
    await expect(cardHeading(app, 6)).toBeVisible();
    await expect(cardHeading(other, 6)).toBeVisible();
    await walk(app, 'Sonraki', 1);
    await expect(cardHeading(other, 6)).toBeVisible();
    await other.close();
  });

  test('keep the place in step: the way back follows the other window, goes to the stored place, and a walk keeps what the other stored', async ({ app }) => {
    const other = await app.context().newPage();
    await openApp(app);
    await walk(app, 'Sonraki', 4);
    await openApp(app, `/?word=${encodeURIComponent(words[20]!.word)}`);
    await expect(cardHeading(app, 21)).toBeVisible();
    await expect(wayBack(app)).toHaveText('Kaldığın yere dön · 5');

    // The other window takes the way back and walks on to card 8.
    await openApp(other);
    await other.bringToFront();
    await wayBack(other).click();
    await walk(other, 'Sonraki', 3);
    await expect(cardHeading(other, 8)).toBeVisible();
    expect(await storedValue(other, 'coursePlace')).toBe('7');

    // This window's way back names the stored place without a reload, and goes there.
    await expect(wayBack(app)).toHaveText('Kaldığın yere dön · 8');
    await expect(cardHeading(app, 21)).toBeVisible();
    await app.bringToFront();
    await wayBack(app).click();
    await expect(cardHeading(app, 8)).toBeVisible();
    await expect(wayBack(app)).toHaveCount(0);
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('7');
    expect(await storedValue(app, 'coursePlace')).toBe('7');

    // The other window walks on; a walk here, from the place this window last had, browses from its own
    // card and leaves the other's place as stored.
    await walk(other, 'Sonraki', 2);
    await expect(wayBack(app)).toHaveText('Kaldığın yere dön · 10');
    await walk(app, 'Sonraki', 1);
    await expect(cardHeading(app, 9)).toBeVisible();
    expect(await storedValue(app, 'coursePlace')).toBe('9');
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('8');
    await expect(wayBack(app)).toHaveText('Kaldığın yere dön · 10');
    // Each window shows its own card.
    await expect(cardHeading(other, 10)).toBeVisible();
    await walk(app, 'Sonraki', 1);
    await expect(cardHeading(app, 10)).toBeVisible();
    await expect(wayBack(app)).toHaveCount(0);
    await walk(app, 'Sonraki', 1);
    expect(await storedValue(app, 'coursePlace')).toBe('10');
    await expect(wayBack(other)).toHaveText('Kaldığın yere dön · 11');
    await other.close();
  });
});
