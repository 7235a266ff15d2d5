import { expect, homeBackground, openApp, openAppWith, storedValue, test } from './fixtures';

const light = 'rgb(246, 247, 251)';
const dark = 'rgb(13, 17, 22)';

test.describe('the app shell', () => {
  test('first start is light, on the Learn screen', async ({ app }) => {
    await openApp(app);
    await expect.poll(() => homeBackground(app)).toBe(light);
    await expect(app.getByRole('tab', { name: 'Öğren' })).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByRole('tab', { name: 'Favoriler' })).toHaveAttribute('aria-selected', 'false');
    await expect(app.getByRole('switch', { name: 'Gece' })).toHaveAttribute('aria-checked', 'false');
  });

  test('"Gece" turns the app dark, and a reload keeps it', async ({ app }) => {
    await openApp(app);
    await app.getByRole('switch', { name: 'Gece' }).click();
    await expect.poll(() => homeBackground(app)).toBe(dark);
    await expect(app.getByRole('switch', { name: 'Gece' })).toHaveAttribute('aria-checked', 'true');
    expect(await storedValue(app, 'theme')).toBe('dark');

    await app.reload();
    await openApp(app);
    await expect.poll(() => homeBackground(app)).toBe(dark);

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

  test("the page's theme colour, which an installed app's bars take, follows the look", async ({ app }) => {
    const themeColor = app.locator('meta[name="theme-color"]');
    await openApp(app);
    await expect(themeColor).toHaveAttribute('content', '#f6f7fb');
    await app.getByRole('switch', { name: 'Gece' }).click();
    await expect(themeColor).toHaveAttribute('content', '#0d1116');
    await app.reload();
    await openApp(app);
    await expect(themeColor).toHaveAttribute('content', '#0d1116');
    await expect(themeColor).toHaveCount(1);
    await app.getByRole('switch', { name: 'Gece' }).click();
    await expect(themeColor).toHaveAttribute('content', '#f6f7fb');
  });

  test('corrupt stored values still start the app, in the light look', async ({ app }) => {
    await openAppWith(app, { theme: 'purple', favorites: '[5,"x",1200', lastCurrentIndex: 'not a number' });
    await expect.poll(() => homeBackground(app)).toBe(light);
  });
});
