import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { expect, openApp, plannedReminders, shownWord, test } from './fixtures';

/** Opens the app and waits until its service worker has kept the export and controls the page. */
async function openUnderServiceWorker(page: Page, path = '/') {
  await openApp(page, path);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await openApp(page, path);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test.use({ timezoneId: 'Europe/Istanbul' });

test.describe('the installable web app', () => {
  test('is described by a manifest the page links, with its icons in the export', async ({ app, request }) => {
    await openApp(app);
    await expect(app.locator('link[rel=manifest]')).toHaveAttribute('href', '/manifest.webmanifest');
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      name: 'Pelvanto',
      lang: 'tr',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      background_color: '#f6f7fb',
      theme_color: '#f6f7fb',
    });
    expect(manifest.description).toMatch(/İngilizce/);
    expect(manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      const response = await request.get(icon.src);
      expect(response.headers()['content-type']).toBe('image/png');
    }
  });

  test('after one visit starts and works with no network, reload and links included', async ({ app }) => {
    await openUnderServiceWorker(app);
    await app.context().setOffline(true);
    await app.reload();
    await expect(app.getByRole('heading', { name: '1 / 1000' })).toBeVisible();
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await expect(shownWord(app)).toHaveText(words[1]!.word);
    await app.goto(`/?word=${encodeURIComponent(words[40]!.word)}`);
    await expect(app.getByRole('heading', { name: '41 / 1000' })).toBeVisible();
  });

  test('shows a reminder through the service worker, and a tap on it opens its card in the open window', async ({ app }) => {
    await app.addInitScript(() => {
      const shown: { title: string; options: NotificationOptions }[] = [];
      Object.assign(window, { shownThroughWorker: shown });
      Object.defineProperty(Notification, 'permission', { value: 'granted' });
      Notification.requestPermission = async () => 'granted';
      ServiceWorkerRegistration.prototype.showNotification = async function (title: string, options: NotificationOptions = {}) {
        shown.push({ title, options });
      };
      // Every draw gives the same fraction: the first row of texts and entry 50.
      Math.random = () => 0.05;
    });
    await app.clock.install({ time: new Date('2026-12-22T09:00:00+03:00') });
    await openUnderServiceWorker(app);
    await app.clock.fastForward(2000);
    // The reminder pass has planned the days ahead (the worker's registration answers in real time).
    await expect.poll(() => plannedReminders(app)).toBe(30);
    await app.clock.fastForward('03:12:02');
    const entry = words[50]!;
    await expect
      .poll(() => app.evaluate(() => (window as unknown as { shownThroughWorker: { title: string; options: NotificationOptions }[] }).shownThroughWorker))
      .toEqual([
        {
          title: 'Kolay bir kelime, bilirsin.',
          options: {
            body: `"${entry.word}" kelimesinin anlamını biliyor musun? 🧠🧐`,
            tag: String(new Date('2026-12-22T12:12:00+03:00').getTime()),
            data: { word: entry.word },
          },
        },
      ]);

    await app.getByRole('tab', { name: 'Favoriler' }).click();
    const [worker] = app.context().serviceWorkers();
    // What the worker does with a tapped reminder.
    await worker!.evaluate((word) => (self as unknown as { openReminder: (word: string) => Promise<void> }).openReminder(word), entry.word);
    await expect(app.getByRole('heading', { name: '51 / 1000' })).toBeVisible();
    await expect(shownWord(app)).toHaveText(entry.word);
  });

  test('keeps the planned reminders where the worker, woken while the app is closed, shows each due one once', async ({ app }) => {
    await app.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { value: 'granted' });
      Notification.requestPermission = async () => 'granted';
    });
    await openUnderServiceWorker(app);
    const [worker] = app.context().serviceWorkers();
    // The page has planned the two weeks ahead (28 to 30 reminders, as the day's moments are past or not).
    await expect.poll(() => plannedReminders(app), { timeout: 10_000 }).toBeGreaterThanOrEqual(28);
    const planned = await plannedReminders(app);
    await app.waitForTimeout(300);
    expect(await plannedReminders(app)).toBe(planned);

    const shownByWorker = () =>
      worker!.evaluate(async () => {
        const scope = self as unknown as { registration: ServiceWorkerRegistration; shownTitles?: string[]; showDueReminders: () => Promise<void> };
        scope.shownTitles ??= [];
        scope.registration.showNotification = async (title: string) => {
          scope.shownTitles!.push(title);
        };
        // The plan as it stands, with its first reminder come due.
        const cache = await caches.open('pelvanto-reminders');
        const plan = (await (await cache.match('/reminders/plan.json'))!.json()) as { timestamp: number; shown: boolean }[];
        if (!plan.some((reminder) => reminder.timestamp <= Date.now())) {
          plan[0]!.timestamp = Date.now() - 1000;
          await cache.put('/reminders/plan.json', new Response(JSON.stringify(plan)));
        }
        await scope.showDueReminders();
        return scope.shownTitles.length;
      });
    expect(await shownByWorker()).toBe(1);
    expect(await shownByWorker()).toBe(1);
  });
});
