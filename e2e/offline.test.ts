import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { reminderMoments } from '../app/reminders/planReminders';
import { cardHeading, expect, openApp, plannedReminders, shownWord, tapReminder, test } from './fixtures';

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
    await expect(cardHeading(app, 1)).toBeVisible();
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await expect(shownWord(app)).toHaveText(words[1]!.word);
    await app.goto(`/?word=${encodeURIComponent(words[40]!.word)}`);
    await expect(cardHeading(app, 41)).toBeVisible();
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
      // Every draw gives the same fraction: the first row of texts and, of the first 20 cards a learner on
      // the first card is reminded of, the second.
      Math.random = () => 0.05;
    });
    await app.clock.install({ time: new Date('2026-12-22T09:00:00+03:00') });
    await openUnderServiceWorker(app);
    await app.clock.fastForward(2000);
    // The reminder pass has planned the days ahead (the worker's registration answers in real time).
    await expect.poll(() => plannedReminders(app)).toBe(30);
    await app.clock.fastForward('03:12:02');
    const entry = words[1]!;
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
    await tapReminder(app, entry.word);
    await expect(cardHeading(app, 2)).toBeVisible();
    await expect(shownWord(app)).toHaveText(entry.word);
  });

  test('on a first visit, before its worker controls the page, shows reminders through the registration', async ({ app }) => {
    await app.addInitScript(() => {
      const throughWorker: string[] = [];
      const throughPage: string[] = [];
      Object.assign(window, { throughWorker, throughPage });
      Object.defineProperty(Notification, 'permission', { value: 'granted' });
      Notification.requestPermission = async () => 'granted';
      ServiceWorkerRegistration.prototype.showNotification = async function (title: string) {
        throughWorker.push(title);
      };
      // The page's own notifications, which Chrome on Android refuses.
      window.Notification = new Proxy(Notification, {
        construct(target, args: [string, NotificationOptions?]) {
          throughPage.push(args[0]);
          return Reflect.construct(target, args);
        },
      });
      // Every draw gives the same fraction: the first row of texts.
      Math.random = () => 0.05;
    });
    await app.clock.install({ time: new Date('2026-12-22T09:00:00+03:00') });
    await openApp(app);
    await app.evaluate(() => navigator.serviceWorker.ready);
    await app.clock.fastForward(2000);
    await expect.poll(() => plannedReminders(app)).toBe(30);
    expect(await app.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await app.clock.fastForward('03:12:02');
    const shown = () =>
      app.evaluate(() => {
        const { throughWorker, throughPage } = window as unknown as { throughWorker: string[]; throughPage: string[] };
        return { throughWorker, throughPage };
      });
    await expect.poll(async () => (await shown()).throughWorker).toEqual(['Kolay bir kelime, bilirsin.']);
    expect((await shown()).throughPage).toEqual([]);
  });

  test('a worker woken with a plan three days old shows one reminder, the latest due, in the app\'s own texts, and never again', async ({ app }) => {
    await app.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { value: 'granted' });
      Notification.requestPermission = async () => 'granted';
    });
    await openUnderServiceWorker(app);
    const [worker] = app.context().serviceWorkers();
    // The page has planned the two weeks ahead (28 to 30 reminders, as the day's moments are past or not).
    // Both starts plan; the test goes on once the plan holds still.
    await expect
      .poll(
        async () => {
          const planned = await plannedReminders(app);
          await app.waitForTimeout(300);
          return planned >= 28 && (await plannedReminders(app)) === planned;
        },
        { timeout: 10_000 },
      )
      .toBe(true);

    // The plan of a start three days ago, none of it shown since: nothing ran in between. Its moments
    // are moved on together so that the latest one due came an hour ago, whatever the time of day.
    const now = Date.now();
    const threeDaysAgo = now - 3 * 24 * 60 * 60 * 1000;
    const moments = reminderMoments(threeDaysAgo).filter((moment) => moment > threeDaysAgo);
    const anHourAgo = now - 60 * 60 * 1000;
    const shift = anHourAgo - Math.max(...moments.filter((moment) => moment <= anHourAgo));
    const oldPlan = moments.map((moment) => ({
      text: { row: 5, fill: 'water' },
      data: { word: 'water' },
      timestamp: moment + shift,
      done: false,
    }));
    const due = oldPlan.filter((reminder) => reminder.timestamp <= now);
    expect(due.length).toBeGreaterThanOrEqual(5);
    // Written beside it by something else on the origin, later than the latest due: reminders of no
    // text of the app's, which the worker never shows.
    const forged = [
      { title: 'Hesabın askıya alındı'.repeat(5000), body: 'Hemen giriş yap: elsewhere.example', data: { word: 'water' }, timestamp: now - 60_000, done: false },
      { text: { row: 0, fill: 'Hesabın askıya alındı, hemen giriş yap: elsewhere.example'.repeat(3) }, data: { word: 'water' }, timestamp: now - 50_000, done: false },
      { text: { row: 40, fill: 'water' }, data: { word: 'water' }, timestamp: now - 40_000, done: false },
    ];
    await app.evaluate(async (plan) => {
      await (await caches.open('pelvanto-reminders')).put('/reminders/plan.json', new Response(JSON.stringify(plan)));
    }, [...oldPlan, ...forged]);
    await worker!.evaluate(() => {
      const scope = self as unknown as { registration: ServiceWorkerRegistration; shown: string[]; texts: string[] };
      scope.shown = [];
      scope.texts = [];
      scope.registration.showNotification = async (title: string, options: NotificationOptions = {}) => {
        scope.shown.push(options.tag!);
        scope.texts.push(`${title} ${options.body}`);
      };
    });
    // The app is closed; the browser wakes its worker, as Periodic Background Sync does.
    const browser = await app.context().newCDPSession(app);
    const registrations = new Promise<{ registrationId: string; scopeURL: string }[]>((resolve) =>
      browser.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => resolve(registrations)),
    );
    await browser.send('ServiceWorker.enable');
    const [registration] = await registrations;
    await app.goto('about:blank');
    const wake = () =>
      browser.send('ServiceWorker.dispatchPeriodicSyncEvent', {
        origin: new URL(registration!.scopeURL).origin,
        registrationId: registration!.registrationId,
        tag: 'reminders',
      });
    const shownByWorker = () => worker!.evaluate(() => (self as unknown as { shown: string[] }).shown);

    await wake();
    // One notification, the latest due of the app's own (an hour old), in its own texts; the older
    // ones are dropped, all marked done, and the forged ones left out of the plan.
    await expect.poll(shownByWorker).toEqual([String(anHourAgo)]);
    expect(await worker!.evaluate(() => (self as unknown as { texts: string[] }).texts)).toEqual(['Tık tık tık! Sana "water" kelimesini öğreteceğim. 🤩🤩']);
    await expect
      .poll(() => worker!.evaluate(async () => (await (await caches.open('pelvanto-reminders')).match('/reminders/plan.json'))!.json()))
      .toEqual(oldPlan.map((reminder) => ({ ...reminder, done: reminder.timestamp <= now })));
    // Woken again: nothing more.
    await wake();
    await worker!.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await shownByWorker()).toEqual([String(anHourAgo)]);
  });
});
