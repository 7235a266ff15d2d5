import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { cardHeading, expect, openApp, openAppWith, shownWord, storedValue, tapReminder, test, wayBack } from './fixtures';

const next = (page: Page) => page.getByRole('button', { name: 'Sonraki' }).click();

/** The ways a card is shown without walking to it, each showing card 3 (position 2). */
const jumps: { name: string; jump: (page: Page) => Promise<void> }[] = [
  {
    name: "a favourite's row",
    jump: async (page) => {
      await page.getByRole('tab', { name: 'Favoriler' }).click();
      await page.getByText(words[2]!.word, { exact: true }).click();
    },
  },
  { name: 'a link', jump: (page) => openApp(page, `/?word=${encodeURIComponent(words[2]!.word)}`) },
  { name: 'a reminder tapped while the app is open', jump: (page) => tapReminder(page, words[2]!.word) },
];

test.describe('the place in the course', () => {
  for (const { name, jump } of jumps) {
    test(`stays at card 40 when ${name} shows card 3, and one tap brings the learner back`, async ({ app }) => {
      await openAppWith(app, { lastCurrentIndex: '37', coursePlace: '37', favorites: '[2]' });
      await next(app);
      await next(app);
      await expect(cardHeading(app, 40)).toBeVisible();
      await expect(wayBack(app)).toHaveCount(0);
      expect(await storedValue(app, 'coursePlace')).toBe('39');

      await jump(app);
      await expect(cardHeading(app, 3)).toBeVisible();
      await expect(shownWord(app)).toHaveText(words[2]!.word);
      await expect(wayBack(app)).toHaveText('Kaldığın yere dön · 40');
      expect(await storedValue(app, 'lastCurrentIndex')).toBe('2');
      expect(await storedValue(app, 'coursePlace')).toBe('39');

      // Walking from the jumped card browses; the place stays, across a reload too.
      await next(app);
      await expect(cardHeading(app, 4)).toBeVisible();
      await expect(wayBack(app)).toHaveAccessibleName('Kaldığın yere dön · 40');
      await app.reload();
      await openApp(app);
      await expect(cardHeading(app, 4)).toBeVisible();
      await expect(wayBack(app)).toHaveText('Kaldığın yere dön · 40');

      await wayBack(app).click();
      await expect(cardHeading(app, 40)).toBeVisible();
      await expect(cardHeading(app, 40)).toBeFocused();
      await expect(wayBack(app)).toHaveCount(0);
      expect(await storedValue(app, 'lastCurrentIndex')).toBe('39');
      await next(app);
      await expect(cardHeading(app, 41)).toBeVisible();
      expect(await storedValue(app, 'coursePlace')).toBe('40');
    });
  }

  test('walking onto the place ends the detour, and from there walking moves the place', async ({ app }) => {
    await openAppWith(app, { lastCurrentIndex: '40', coursePlace: '41' });
    await expect(wayBack(app)).toHaveText('Kaldığın yere dön · 42');
    await next(app);
    await expect(cardHeading(app, 42)).toBeVisible();
    await expect(wayBack(app)).toHaveCount(0);
    await next(app);
    expect(await storedValue(app, 'coursePlace')).toBe('42');
  });

  test('an updated install with only the card last shown starts with the place there', async ({ app }) => {
    await openAppWith(app, { lastCurrentIndex: '516' });
    await expect(cardHeading(app, 517)).toBeVisible();
    await expect(wayBack(app)).toHaveCount(0);
    await openApp(app, `/?word=${encodeURIComponent(words[0]!.word)}`);
    await expect(cardHeading(app, 1)).toBeVisible();
    await expect(wayBack(app)).toHaveText('Kaldığın yere dön · 517');
  });

  test('Space and Enter take the way back', async ({ app }) => {
    for (const key of ['Space', 'Enter']) {
      await openAppWith(app, { lastCurrentIndex: '2', coursePlace: '39' });
      await wayBack(app).focus();
      await wayBack(app).press(key);
      await expect(cardHeading(app, 40)).toBeVisible();
      await expect(wayBack(app)).toHaveCount(0);
    }
  });
});

test.describe('the same reminder or link opened again', () => {
  const again: { name: string; open: (page: Page, word: string) => Promise<void> }[] = [
    { name: 'a reminder tapped while the app is open', open: tapReminder },
    { name: 'a link', open: (page, word) => openApp(page, `/?word=${encodeURIComponent(word)}`) },
  ];
  for (const { name, open } of again) {
    test(`opens its card every time, wherever the learner walked in between: ${name}`, async ({ app }) => {
      await openAppWith(app, { lastCurrentIndex: '37', coursePlace: '37' });
      for (let round = 0; round < 2; round += 1) {
        await open(app, words[2]!.word);
        await expect(cardHeading(app, 3)).toBeVisible();
        expect(await storedValue(app, 'lastCurrentIndex')).toBe('2');
        await next(app);
        await next(app);
        await expect(cardHeading(app, 5)).toBeVisible();
      }
      await open(app, words[2]!.word);
      await expect(cardHeading(app, 3)).toBeVisible();
      await expect(wayBack(app)).toHaveText('Kaldığın yere dön · 38');
    });
  }
});

test.describe('a stored place that is not a position', () => {
  // Read by the rules of the card last shown: only a whole number 0 to 999, as the app stores it.
  for (const stored of ['garbage', '', ' 7', '-1', '1000', '2.5', 'NaN', '0x10', '[39]']) {
    test(`${JSON.stringify(stored)} is ignored, as it is for the card last shown`, async ({ app }) => {
      await openAppWith(app, { coursePlace: stored, lastCurrentIndex: '7' });
      await expect(cardHeading(app, 8)).toBeVisible();
      await expect(wayBack(app)).toHaveCount(0);
      await openAppWith(app, { coursePlace: stored, lastCurrentIndex: stored });
      await expect(cardHeading(app, 1)).toBeVisible();
      await expect(wayBack(app)).toHaveCount(0);
    });
  }
});

test.describe("the ring's ends", () => {
  test('"Önceki" on card 1 shows card 1000 and leaves the place on card 1, across a reload; the way back leads to 1', async ({ app }) => {
    await openApp(app);
    await app.getByRole('button', { name: 'Önceki' }).click();
    await expect(cardHeading(app, 1000)).toBeVisible();
    expect(await storedValue(app, 'coursePlace')).toBe('0');
    await app.reload();
    await openApp(app);
    await expect(cardHeading(app, 1000)).toBeVisible();
    await wayBack(app).click();
    await expect(cardHeading(app, 1)).toBeVisible();
    await expect(wayBack(app)).toHaveCount(0);
  });
});
