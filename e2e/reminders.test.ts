import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { cardHeading, expect, openApp, openAppWith, plannedReminders, shownWord, storedValue, test } from './fixtures';

type ShownReminder = { title: string; body: string; word: string; closed: boolean };
/**
 * A call to Notification.requestPermission: the learner's input event it was made in, if any (a test's
 * own scripts run with a user activation too, so the activation alone does not tell), and whether the
 * page had the user activation that browsers ask of a permission prompt.
 */
type PermissionRequest = { inside: string | undefined; activated: boolean };

/**
 * Records what the app shows through the Notification API and lets a test click a reminder. The
 * permission starts as given; a request records whether it came inside a tap and is answered with
 * `answer`, which then becomes the permission.
 */
async function recordNotifications(page: Page, permission: NotificationPermission = 'granted', answer: NotificationPermission = 'granted') {
  await page.addInitScript(
    ([initial, given]) => {
      const shown: RecordedNotification[] = [];
      const requests: PermissionRequest[] = [];
      let current = initial;
      const progress = { permissionChecks: 0 };
      class RecordedNotification {
        static get permission() {
          progress.permissionChecks += 1;
          return current;
        }
        static requestPermission = async () => {
          const event = window.event;
          requests.push({ inside: event?.isTrusted ? event.type : undefined, activated: navigator.userActivation.isActive });
          current = given === 'default' ? current : given;
          return given;
        };
        title: string;
        body: string;
        data: { word: string };
        tag: string;
        closed = false;
        onclick: (() => void) | null = null;
        onclose: (() => void) | null = null;
        constructor(title: string, options: { body: string; data: { word: string }; tag: string }) {
          this.title = title;
          this.body = options.body;
          this.data = options.data;
          this.tag = options.tag;
          shown.push(this);
        }
        close() {
          this.closed = true;
          this.onclose?.();
        }
      }
      Object.assign(window, { Notification: RecordedNotification, shownReminders: shown, permissionRequests: requests, progress });
      // Every draw gives the same fraction: the first row of texts and, of the first 20 cards a learner on
      // the first card is reminded of, the second.
      Math.random = () => 0.05;
    },
    [permission, answer] as const,
  );
}

const shownReminders = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { shownReminders: { title: string; body: string; data: { word: string }; closed: boolean }[] })
      .shownReminders.map((n) => ({ title: n.title, body: n.body, word: n.data.word, closed: n.closed })),
  ) as Promise<ShownReminder[]>;

const permissionRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { permissionRequests: PermissionRequest[] }).permissionRequests);

/**
 * Waits until the reminder pass has looked at the permission: from then on, while it is undecided,
 * the pass waits for a tap. The app takes its drawn first screen over in short slices of work, so the
 * pass's timer may start a moment after the screen answers taps.
 */
const passAtPermission = (page: Page) =>
  expect.poll(() => page.evaluate(() => (window as unknown as { progress: { permissionChecks: number } }).progress.permissionChecks)).toBeGreaterThan(0);

test.use({ timezoneId: 'Europe/Istanbul' });

test.describe('reminders', () => {
  // The Notification API, as in a browser where the app's service worker does not run.
  test.use({ serviceWorkers: 'block' });

  test('a start at 09:00 shows a reminder at 12:12 naming a word, and clicking it opens that card', async ({ app }) => {
    await recordNotifications(app);
    await app.clock.install({ time: new Date('2026-12-22T09:00:00+03:00') });
    await openApp(app);
    await expect(cardHeading(app, 1)).toBeVisible();

    // With the permission granted, the reminder pass runs 1800 ms after start, once the whole word list is here.
    await app.clock.fastForward(2000);
    // The pass reads the time only once its earlier steps have answered, in real time; moving the clock
    // on before it has planned would make it plan from a later moment and skip 12:12.
    await expect.poll(() => plannedReminders(app)).toBe(30);
    await app.clock.fastForward('03:11:00'); // 12:11:02
    expect(await shownReminders(app)).toEqual([]);
    await app.clock.fastForward('01:00'); // 12:12:02
    const entry = words[1]!;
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
    await expect(cardHeading(app, 2)).toBeVisible();
    await expect(shownWord(app)).toHaveText(entry.word);
    await expect(app.getByRole('tab', { name: 'Öğren' })).toHaveAttribute('aria-selected', 'true');
    expect((await shownReminders(app))[0]!.closed).toBe(true);
    // Granted before: nothing was asked.
    expect(await permissionRequests(app)).toEqual([]);
  });

  test('a page left open while the computer sleeps three days shows one reminder on waking, the latest due', async ({ app }) => {
    await recordNotifications(app);
    await app.clock.install({ time: new Date('2026-12-22T09:00:00+03:00') });
    await openApp(app);
    await app.clock.fastForward(2000);
    await expect.poll(() => plannedReminders(app)).toBe(30);
    // Asleep until 20:00 three days on: the timers of eight reminders come due at once.
    await app.clock.fastForward((3 * 24 + 11) * 60 * 60 * 1000);
    const tags = () => app.evaluate(() => (window as unknown as { shownReminders: { tag: string }[] }).shownReminders.map((shown) => shown.tag));
    await expect.poll(tags).toEqual([String(new Date('2026-12-25T18:18:00+03:00').getTime())]);
    // The next one comes at its own moment, once.
    await app.clock.fastForward('16:12:30');
    await expect.poll(async () => (await tags()).length).toBe(2);
    expect((await tags())[1]).toBe(String(new Date('2026-12-26T12:12:00+03:00').getTime()));
    await app.clock.fastForward('00:10:00');
    expect(await tags()).toHaveLength(2);
  });

  test.describe('the word a reminder names is one the learner has reached or kept', () => {
    /** Every fraction from a seeded generator (mulberry32): each start its own draws, the same at every run. */
    const seedRandom = (page: Page, seed: number) =>
      page.addInitScript((first) => {
        let state = first;
        Math.random = () => {
          state = (state + 0x6d2b79f5) | 0;
          let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
          mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
          return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
        };
      }, seed);
    const plannedWords = (page: Page) =>
      page.evaluate(async () => {
        const plan = await (await caches.open('pelvanto-reminders')).match('/reminders/plan.json');
        return ((await plan!.json()) as { data: { word: string } }[]).map((reminder) => reminder.data.word);
      });
    const first20 = words.slice(0, 20).map((entry) => entry.word);
    const card700 = words[699]!.word;

    /**
     * A learner on card 10 starts the app at 09:00 with this seed; gives the words the two weeks of
     * reminders name, after opening the reminders of the first two days that name one, and those opened.
     */
    async function namedAndOpened(page: Page, seed: number, favorites: string) {
      await recordNotifications(page);
      await seedRandom(page, seed);
      await page.clock.install({ time: new Date('2026-12-22T09:00:00+03:00') });
      await openAppWith(page, { lastCurrentIndex: '9', coursePlace: '9', favorites });
      await expect(cardHeading(page, 10)).toBeVisible();
      await page.clock.fastForward(2000);
      await expect.poll(() => plannedReminders(page)).toBe(30);
      const named = (await plannedWords(page)).filter((word) => word !== '');
      const opened: string[] = [];
      // The day's moments one after the other: each reminder that names a word opens that word's card.
      for (let moment = 0; moment < 4; moment += 1) {
        await page.clock.fastForward(moment === 0 ? '03:12:02' : moment % 2 === 1 ? '06:06:00' : '17:54:00');
        await expect.poll(async () => (await shownReminders(page)).length).toBe(moment + 1);
        const reminder = (await shownReminders(page))[moment]!;
        if (reminder.word === '') continue;
        await page.evaluate((at) => (window as unknown as { shownReminders: { onclick: () => void }[] }).shownReminders[at]!.onclick(), moment);
        const position = words.findIndex((entry) => entry.word === reminder.word);
        await expect(cardHeading(page, position + 1)).toBeVisible();
        await expect(shownWord(page)).toHaveText(reminder.word);
        opened.push(reminder.word);
      }
      expect(opened.length).toBeGreaterThan(0);
      return named;
    }

    for (const seed of [1, 2, 3]) {
      test(`with no favourites, only cards 1 to 20 (seeded start ${seed})`, async ({ app }) => {
        const named = await namedAndOpened(app, seed, '[]');
        expect(named.length).toBeGreaterThan(5);
        expect(named.filter((word) => !first20.includes(word))).toEqual([]);
      });
    }

    test('with a favourite at card 700, that card too', async ({ app }) => {
      const named = await namedAndOpened(app, 1, '[699]');
      expect(named.filter((word) => !first20.includes(word) && word !== card700)).toEqual([]);
      expect(named).toContain(card700);
    });
  });

  test.describe('while the permission is undecided', () => {
    for (const [way, press, event] of [
      ['a tap', (page: Page) => page.getByRole('button', { name: 'Sonraki' }).click(), 'click'],
      ['a key press', (page: Page) => page.getByRole('button', { name: 'Sonraki' }).press('Enter'), 'keydown'],
    ] as const) {
      test(`asks inside the learner's first tap and never before, here ${way}; the pass then goes on`, async ({ app }) => {
        await recordNotifications(app, 'default', 'granted');
        await app.clock.install({ time: new Date('2026-12-22T09:00:00+03:00') });
        await openApp(app);
        await app.clock.fastForward('01:00:00'); // long past the reminder pass's 1.8 s
        await passAtPermission(app);
        expect(await permissionRequests(app)).toEqual([]);
        expect(await plannedReminders(app)).toBe(0);

        await press(app);
        await expect.poll(() => permissionRequests(app)).toEqual([{ inside: event, activated: true }]);
        // Asked at 10:00: today's two moments and both of each of the 14 days after.
        await expect.poll(() => plannedReminders(app)).toBe(30);
        await app.clock.fastForward('02:12:02');
        await expect.poll(async () => (await shownReminders(app)).length).toBe(1);
        expect(await permissionRequests(app)).toEqual([{ inside: event, activated: true }]);
      });
    }

    test('a prompt closed without an answer is not put again in that visit', async ({ app }) => {
      await recordNotifications(app, 'default', 'default');
      await app.clock.install({ time: new Date('2026-12-22T09:00:00+03:00') });
      await openApp(app);
      await app.clock.fastForward(2000);
      await passAtPermission(app);
      for (let tap = 0; tap < 3; tap += 1) await app.getByRole('button', { name: 'Sonraki' }).click();
      await app.getByRole('button', { name: 'Anlamı göster' }).press('Space');
      await expect(app.getByText(words[3]!.definition, { exact: true })).toBeVisible();
      // The pass went on without an answer, as it does when the permission is refused.
      await expect.poll(() => plannedReminders(app)).toBe(30);
      expect(await permissionRequests(app)).toEqual([{ inside: 'click', activated: true }]);
    });
  });

  test('asks nothing when the permission was refused, and the pass still plans the reminders', async ({ app }) => {
    await recordNotifications(app, 'denied');
    await app.clock.install({ time: new Date('2026-12-22T09:00:00+03:00') });
    await openApp(app);
    await app.clock.fastForward(2000);
    await expect.poll(() => plannedReminders(app)).toBe(30);
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await app.getByRole('button', { name: 'Anlamı göster' }).press('Enter');
    await expect(app.getByText(words[1]!.definition, { exact: true })).toBeVisible();
    expect(await permissionRequests(app)).toEqual([]);
  });

  test('a link with a known word opens its card and stores it', async ({ app }) => {
    const entry = words[517]!;
    await openApp(app, `/?word=${encodeURIComponent(entry.word)}`);
    await expect(cardHeading(app, 518)).toBeVisible();
    await expect(shownWord(app)).toHaveText(entry.word);
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('517');
    expect(new URL(app.url()).search).toBe('');
  });

  // "THİNK" as a Turkish keyboard types it: its capital i has a dot.
  for (const [typed, position] of [['PULL', 434], [' pull ', 434], ['Hello', 0], ['THİNK', 51]] as const) {
    test(`a link typed as ${JSON.stringify(typed)} opens the card of "${words[position]!.word}"`, async ({ app }) => {
      await openApp(app, `/?word=${encodeURIComponent(typed)}`);
      await expect(cardHeading(app, position + 1)).toBeVisible();
      await expect(shownWord(app)).toHaveText(words[position]!.word);
    });
  }

  test.describe('a link with a word that is not on the list opens the last position', () => {
    for (const word of ['not-a-word', '', '<img src=x onerror=alert(1)>', '__proto__']) {
      test(JSON.stringify(word), async ({ app }) => {
        await openAppWith(app, { lastCurrentIndex: '41' }, `/?word=${encodeURIComponent(word)}`);
        await expect(cardHeading(app, 42)).toBeVisible();
      });
    }
  });
});
