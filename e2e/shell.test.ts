import { expect, homeBackground, openApp, storageKey, test } from './fixtures';

const light = 'rgb(246, 247, 251)';
const dark = 'rgb(13, 17, 22)';

test.describe('the app shell', () => {
  test('first start is light, on the Learn screen', async ({ app }) => {
    await openApp(app);
    expect(await homeBackground(app)).toBe(light);
    await expect(app.getByRole('tab', { name: 'Öğren' })).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByRole('tab', { name: 'Favoriler' })).toHaveAttribute('aria-selected', 'false');
    await expect(app.getByRole('switch', { name: 'Gece' })).toHaveAttribute('aria-checked', 'false');
  });

  test('"Gece" turns the app dark, and a reload keeps it', async ({ app }) => {
    await openApp(app);
    await app.getByRole('switch', { name: 'Gece' }).click();
    await expect.poll(() => homeBackground(app)).toBe(dark);
    await expect(app.getByRole('switch', { name: 'Gece' })).toHaveAttribute('aria-checked', 'true');
    expect(await app.evaluate((key) => localStorage.getItem(key), storageKey('theme'))).toBe('dark');

    await app.reload();
    await openApp(app);
    expect(await homeBackground(app)).toBe(dark);

    await app.getByRole('switch', { name: 'Gece' }).click();
    await expect.poll(() => homeBackground(app)).toBe(light);
  });

  test('"Favoriler" and "Öğren" switch screens', async ({ app }) => {
    await openApp(app);
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(app.getByRole('tab', { name: 'Favoriler' })).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByRole('tab', { name: 'Öğren' })).toHaveAttribute('aria-selected', 'false');
    await app.getByRole('tab', { name: 'Öğren' }).click();
    await expect(app.getByRole('tab', { name: 'Öğren' })).toHaveAttribute('aria-selected', 'true');
  });

  test('corrupt stored values still start the app, in the light look', async ({ app }) => {
    await openApp(app);
    await app.evaluate(
      ({ theme, favorites, index }) => {
        localStorage.setItem(theme, 'purple');
        localStorage.setItem(favorites, '[5,"x",1200');
        localStorage.setItem(index, 'not a number');
      },
      { theme: storageKey('theme'), favorites: storageKey('favorites'), index: storageKey('lastCurrentIndex') },
    );
    await app.reload();
    await openApp(app);
    expect(await homeBackground(app)).toBe(light);
  });
});
