import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { expect, openApp, openAppWith, plannedReminders, shownWord, storedValue, test } from './fixtures';

type ShownReminder = { title: string; body: string; word: string; closed: boolean };

/** Records what the app shows through the Notification API, granted, and lets a test click a reminder. */
async function recordNotifications(page: Page) {
  await page.addInitScript(() => {
    const shown: RecordedNotification[] = [];
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      title: string;
      body: string;
      data: { word: string };
      closed = false;
      onclick: (() => void) | null = null;
      onclose: (() => void) | null = null;
      constructor(title: string, options: { body: string; data: { word: string } }) {
        this.title = title;
        this.body = options.body;
        this.data = options.data;
        shown.push(this);
      }
      close() {
        this.closed = true;
        this.onclose?.();
      }
    }
    Object.assign(window, { Notification: RecordedNotification, shownReminders: shown });
    // Every draw gives the same fraction: the first row of texts and entry 50.
    Math.random = () => 0.05;
  });
}

const shownReminders = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { shownReminders: { title: string; body: string; data: { word: string }; closed: boolean }[] })
      .shownReminders.map((n) => ({ title: n.title, body: n.body, word: n.data.word, closed: n.closed })),
  ) as Promise<ShownReminder[]>;

test.use({ timezoneId: 'Europe/Istanbul' });

test.describe('reminders', () => {
  // The Notification API, as in a browser where the app's service worker does not run.
  test.use({ serviceWorkers: 'block' });

  test('a start at 09:00 shows a reminder at 12:12 naming a word, and clicking it opens that card', async ({ app }) => {
    await recordNotifications(app);
    await app.clock.install({ time: new Date('2026-12-22T09:00:00+03:00') });
    await openApp(app);
    await expect(app.getByRole('heading', { name: '1 / 1000' })).toBeVisible();

    await app.clock.fastForward(2000); // the reminder pass runs 1800 ms after start, with the whole word list
    await expect.poll(() => plannedReminders(app)).toBeGreaterThan(0);
    await app.clock.fastForward('03:11:00'); // 12:11:02
    expect(await shownReminders(app)).toEqual([]);
    await app.clock.fastForward('01:00'); // 12:12:02
    const entry = words[50]!;
    await expect.poll(() => shownReminders(app)).toEqual([
      {
        title: 'Kolay bir kelime, bilirsin.',
        body: `"${entry.word}" kelimesinin anlamını biliyor musun? 🧠🧐`,
        word: entry.word,
        closed: false,
      },
    ]);

    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await app.evaluate(() => (window as unknown as { shownReminders: { onclick: () => void }[] }).shownReminders[0]!.onclick());
    await expect(app.getByRole('heading', { name: '51 / 1000' })).toBeVisible();
    await expect(shownWord(app)).toHaveText(entry.word);
    await expect(app.getByRole('tab', { name: 'Öğren' })).toHaveAttribute('aria-selected', 'true');
    expect((await shownReminders(app))[0]!.closed).toBe(true);
  });

  test('a link with a known word opens its card and stores it', async ({ app }) => {
    const entry = words[517]!;
    await openApp(app, `/?word=${encodeURIComponent(entry.word)}`);
    await expect(app.getByRole('heading', { name: '518 / 1000' })).toBeVisible();
    await expect(shownWord(app)).toHaveText(entry.word);
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('517');
    expect(new URL(app.url()).search).toBe('');
  });

  for (const [typed, position] of [['PULL', 434], [' pull ', 434], ['Hello', 0]] as const) {
    test(`a link typed as ${JSON.stringify(typed)} opens the card of "${words[position]!.word}"`, async ({ app }) => {
      await openApp(app, `/?word=${encodeURIComponent(typed)}`);
      await expect(app.getByRole('heading', { name: `${position + 1} / 1000` })).toBeVisible();
      await expect(shownWord(app)).toHaveText(words[position]!.word);
    });
  }

  test.describe('a link with a word that is not on the list opens the last position', () => {
    for (const word of ['not-a-word', '', '<img src=x onerror=alert(1)>', '__proto__']) {
      test(JSON.stringify(word), async ({ app }) => {
        await openAppWith(app, { lastCurrentIndex: '41' }, `/?word=${encodeURIComponent(word)}`);
        await expect(app.getByRole('heading', { name: '42 / 1000' })).toBeVisible();
      });
    }
  });
});
