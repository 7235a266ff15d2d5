import type { Page } from '@playwright/test';

import { withoutMarks } from '../app/content/markedText';
import words from '../app/content/words.json';
import { themes } from '../app/look/colors';
import { comeLate, expect, favoritePill, holdBack, homeBackground, openApp, openAppWith, storageKey, storedValue, test, wayBack } from './fixtures';
import { appTookOver, drewEmptyCard, drewFirstScreen, recordNextStart, startRecord } from './frames';

const backgrounds = { light: 'rgb(246, 247, 251)', dark: 'rgb(13, 17, 22)' };
/** The page's theme colour in each look: the look's background. */
const themeColours = { light: themes.light.backgroundColor, dark: themes.dark.backgroundColor };
const counter = (position: number) => `${position + 1} / 1000`;

// The pictures are the page's and the device store's; the service worker's own start is tested last.
test.use({ serviceWorkers: 'block' });

/** The stored values the kept picture of a card was drawn from (position, look, favourites), if one is kept. */
async function keptPictureOf(page: Page): Promise<(string | null)[] | undefined> {
  const picture = await storedValue(page, 'cardPicture');
  return picture ? (JSON.parse(JSON.parse(picture).key) as unknown[])[5] as (string | null)[] : undefined;
}

/** Waits until the app has kept the picture of the card drawn from these stored values. */
async function pictureKept(page: Page, stored: (string | null)[]) {
  // The picture is written some time after the card appears, so the store is polled; a picture of
  // an earlier state doesn't match and the wait goes on.
  await expect.poll(() => keptPictureOf(page), { timeout: 10_000 }).toEqual(stored);
}

/** Opens the app on a device with these values stored and waits until the picture of its card is kept. */
async function keepPictureOf(page: Page, values: { lastCurrentIndex: string; coursePlace?: string; theme?: string; favorites?: string }) {
  await openAppWith(page, values);
  // Values left out are expected as null, so { lastCurrentIndex: '5' } waits for ['5', null, null,
  // null].
  await pictureKept(page, [values.lastCurrentIndex, values.coursePlace ?? null, values.theme ?? null, values.favorites ?? null]);
}

/** The card works at once: the next card, the meaning and a sentence's translation. */
async function cardWorks(page: Page, position: number) {
  // Expects a card with its meaning masked and its translations closed. The position must be below
  // 999, because the last step needs a following card.
  await page.getByRole('button', { name: 'Anlamı göster' }).click();
  // Once open, the meaning's button takes the definition as its accessible name.
  await expect(page.getByRole('button', { name: words[position]!.definition })).toBeVisible();
  await page.getByRole('button', { name: 'Çeviriyi göster' }).first().click();
  // The sentences in the word list carry marks that the screen doesn't show as text, so they are
  // stripped before the search.
  await expect(page.getByText(withoutMarks(words[position]!.sentences[0]!.tr))).toBeVisible();
  await page.getByRole('button', { name: 'Sonraki' }).click();
  await expect(page.getByRole('heading', { name: counter(position + 1) })).toBeVisible();
}

/** Has every slice of the word list but the one that holds `position` come only after 1.5 s, as on a slow network. */
async function laterSlicesLate(page: Page, position: number) {
  const startSlice = `words-${Math.floor(position / 100)}-`;
  await page.route('**/_expo/static/data/words-*.json', async (route) => {
    if (!route.request().url().includes(startSlice)) await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fallback();
  });
}

/** The markup of a screen with each element's attributes in one order and its style declarations sorted. */
function comparable(page: Page, html: string) {
  // Runs in the browser so that its own parser and style engine normalise both sides; serialised
  // markup can differ in order and still describe the same screen.
  return page.evaluate((markup) => {
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    for (const element of holder.querySelectorAll('*')) {
      // The attributes are copied first because element.attributes is a live collection and
      // shrinks as they are removed.
      const attributes = [...element.attributes].map(({ name, value }) => [name, value] as const);
      for (const [name] of attributes) element.removeAttribute(name);
      for (const [name, value] of attributes.sort(([a], [b]) => a.localeCompare(b))) {
        element.setAttribute(name, value);
        if (name === 'style') {
          const style = (element as HTMLElement).style;
          // Iterating a style yields its longhand properties, so "top: 0px; left: 0px" and "left:
          // 0px; top: 0px" both end as "left: 0px; top: 0px".
          const declarations = [...style].map((property) => `${property}: ${style.getPropertyValue(property)}`).sort();
          element.setAttribute('style', declarations.join('; '));
        }
      }
    }
    return holder.innerHTML;
  }, html);
}

/**
 * Opens the app as the next start and holds what it showed from the page's first byte: only the card
 * at `position` and only the look's background, drawn by the page and taken over by React as it stood.
 */
async function expectDrawnStart(page: Page, position: number, look: keyof typeof backgrounds, path = '/') {
  await recordNextStart(page);
  await openApp(page, path);
  expect(await drewFirstScreen(page)).toBe(true);
  const start = await startRecord(page);
  expect(start.counters).toEqual([counter(position)]);
  expect(start.words).toEqual([words[position]!.word]);
  expect(new Set(start.backgrounds)).toEqual(new Set([backgrounds[look]]));
  expect(new Set(start.themeColors)).toEqual(new Set([themeColours[look]]));
  expect(start.keptFirstView).toBe(true);
  expect(start.html).toBe(start.firstHtml);
}

test.describe('the first screen, drawn by the page itself', () => {
  const starts = [
    { who: 'a first visit sees the first card', look: 'light' as const, position: 0, stored: undefined },
    { who: 'a learner on card 500 in the light look sees that card', look: 'light' as const, position: 499, stored: { lastCurrentIndex: '499', theme: 'light' } },
    { who: 'a learner on card 500 in the dark look sees that card', look: 'dark' as const, position: 499, stored: { lastCurrentIndex: '499', theme: 'dark' } },
    // Card 500 opened from elsewhere while the learner's place is card 41: the card offers the way back.
    { who: 'a learner away from their place sees the card with its way back', look: 'light' as const, position: 499, stored: { lastCurrentIndex: '499', coursePlace: '40' } },
  ];
  for (const { who, look, position, stored } of starts) {
    test(`${who} from the first frame, never another card nor the other look, and the app takes it over`, async ({ app }) => {
      if (stored) await keepPictureOf(app, stored);
      await expectDrawnStart(app, position, look);
      await expect(app.getByRole('button', { name: 'Kaldığın yere dön · 41' })).toHaveCount(stored?.coursePlace ? 1 : 0);
      await cardWorks(app, position);
    });
  }

  test('the picture of a card is the screen the app draws itself for that start, whatever came before', async ({ app }) => {
    await openAppWith(app, { lastCurrentIndex: '497', favorites: '[3]' });
    await app.getByRole('button', { name: 'Anlamı göster' }).click();
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await app.getByRole('button', { name: 'Çeviriyi göster' }).nth(1).click();
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await app.getByRole('switch', { name: 'Gece' }).click();
    await favoritePill(app).click();
    await pictureKept(app, ['499', '499', 'dark', '[499,3]']);
    const picture = JSON.parse((await storedValue(app, 'cardPicture'))!) as { html: string };
    await app.evaluate((name) => localStorage.removeItem(name), storageKey('cardPicture'));
    await openApp(app);
    expect(await drewFirstScreen(app)).toBe(false);
    const drawnByTheApp = await app.locator('#root').innerHTML();
    expect(await comparable(app, picture.html)).toBe(await comparable(app, drawnByTheApp));
  });

  for (const look of ['light', 'dark'] as const) {
    test(`the first visit's screen in the ${look} look rendered at export is the screen the app draws itself`, async ({ app, request }) => {
      await app.emulateMedia({ colorScheme: look });
      const page = await (await request.get('/')).text();
      const template = new RegExp(`<template id="first-screen-${look}"[^>]*><style[^>]*>[^]*?</style>([^]*?)</template>`);
      const firstVisit = template.exec(page)![1]!;
      // The same page without the first visit's screens: the app draws it.
      await app.route('**/', (route) => route.fulfill({ body: page.replace(/<template id="first-screen[^]*?<\/template>/g, ''), contentType: 'text/html' }));
      await openApp(app);
      expect(await drewFirstScreen(app)).toBe(false);
      await expect(app.getByRole('heading', { name: counter(0) })).toBeVisible();
      expect(await comparable(app, firstVisit)).toBe(await comparable(app, await app.locator('#root').innerHTML()));
    });
  }

  test.describe('on other devices, a learner with a picture sees their card from the first frame', () => {
    const devices = [
      { name: 'a phone 360 px wide', viewport: { width: 360, height: 780 } },
      { name: 'a desktop 1280 px wide', viewport: { width: 1280, height: 800 } },
      { name: 'a device that asks for more contrast', contrast: 'more' as const },
      { name: 'a device that asks for reduced motion', reducedMotion: 'reduce' as const },
    ];
    for (const device of devices) {
      test(device.name, async ({ browser }) => {
        const context = await browser.newContext({
          viewport: device.viewport ?? { width: 412, height: 915 },
          contrast: device.contrast,
          reducedMotion: device.reducedMotion,
          serviceWorkers: 'block',
        });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
        page.on('pageerror', (error) => errors.push(error.message));
        await keepPictureOf(page, { lastCurrentIndex: '41', favorites: '[41]' });
        await expectDrawnStart(page, 41, 'light');
        await expect(favoritePill(page)).toHaveAttribute('aria-checked', 'true');
        await cardWorks(page, 41);
        expect(errors).toEqual([]);
        await context.close();
      });
    }
  });

  test.describe('a picture that does not fit this start is never shown: the app draws the screen itself', () => {
    /** A kept picture of card 500 in the dark look, and a start whose page or store differs from it in one way. */
    const cases: { name: string; change: (page: Page, picture: string) => Promise<{ position: number }> }[] = [
      {
        name: 'after a new export that changed the card',
        change: async (page) => {
          // The next export: another build, and card 500 with another word.
          await page.route('**/_expo/static/data/words-4-*.json', async (route) => {
            const slice = (await (await route.fetch()).json()) as { word: string }[];
            slice[99]!.word = 'renewed';
            await route.fulfill({ json: slice });
          });
          await page.route('**/', async (route) => {
            const html = await (await route.fetch()).text();
            await route.fulfill({ body: html.replace(/"build":"[0-9a-f]+"/, '"build":"0000000000000000"'), contentType: 'text/html' });
          });
          return { position: 499 };
        },
      },
      {
        name: 'with a garbled picture',
        change: (page) => page.evaluate((name) => localStorage.setItem(name, '{"key":"[\\"'), storageKey('cardPicture')).then(() => ({ position: 499 })),
      },
      {
        name: "with a picture of another card under another export's key",
        change: async (page, picture) => {
          const other = JSON.parse(picture) as { key: string; html: string };
          other.key = other.key.replace(/^\["[0-9a-f]+"/, '["0000000000000000"');
          other.html = other.html.replaceAll(counter(499), counter(6));
          await page.evaluate(([name, value]) => localStorage.setItem(name!, value!), [storageKey('cardPicture'), JSON.stringify(other)]);
          return { position: 499 };
        },
      },
      {
        name: 'when the stored card moved on in another way',
        change: (page) => page.evaluate((name) => localStorage.setItem(name, '500'), storageKey('lastCurrentIndex')).then(() => ({ position: 500 })),
      },
    ];
    for (const { name, change } of cases) {
      test(name, async ({ app }) => {
        await keepPictureOf(app, { lastCurrentIndex: '499', theme: 'dark' });
        const { position } = await change(app, (await storedValue(app, 'cardPicture'))!);
        await recordNextStart(app);
        await openApp(app);
        expect(await drewFirstScreen(app)).toBe(false);
        const start = await startRecord(app);
        expect(start.counters).toEqual([counter(position)]);
        expect(new Set(start.backgrounds)).toEqual(new Set([backgrounds.dark]));
        if (name.startsWith('after a new export')) expect(start.words).toEqual(['renewed']);
        await cardWorks(app, position);
      });
    }
  });

  test('a screen that lacks what the stored values call for is kept as no picture: the next start has its way back from the first frame', async ({ app }) => {
    await keepPictureOf(app, { lastCurrentIndex: '5' });
    // Another window walks on and leaves its place at card 41 while this one still shows card 6 as the place.
    await app.evaluate((name) => localStorage.setItem(name, '40'), storageKey('coursePlace'));
    await favoritePill(app).click();
    await app.waitForTimeout(1500);
    expect(await keptPictureOf(app)).toEqual(['5', null, null, null]);
    await recordNextStart(app);
    await openApp(app);
    expect(await drewFirstScreen(app)).toBe(false);
    await expect(app.getByRole('button', { name: 'Kaldığın yere dön · 41' })).toBeVisible();
    expect((await startRecord(app)).counters).toEqual([counter(5)]);
    await pictureKept(app, ['5', '40', null, '[5]']);
  });

  test('taps on the drawn screen before the app has started are not lost', async ({ app }) => {
    // The app's script comes only once the taps are made: they land on the screen the page drew.
    const startApp = await holdBack(app, '**/_expo/static/js/web/*.js');
    await app.goto('/', { waitUntil: 'commit' });
    const next = app.getByRole('button', { name: 'Sonraki' });
    await next.click();
    await next.click();
    expect(await appTookOver(app)).toBe(false);
    startApp();
    await expect(app.getByRole('heading', { name: counter(2) })).toBeVisible();
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('2');
  });

  test('a card whose slice of the word list has not come yet waits, and then shows, never another word', async ({ app }) => {
    await keepPictureOf(app, { lastCurrentIndex: '99' });
    // Card 101 is the first of the second slice, which comes late.
    await comeLate(app, '**/_expo/static/data/words-1-*.json', 1500);
    await recordNextStart(app);
    await openApp(app);
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await expect(app.getByRole('heading', { name: counter(100) })).toBeVisible();
    const start = await startRecord(app);
    expect(start.counters).toEqual([counter(99), counter(100)]);
    expect(start.words).toEqual([words[99]!.word, words[100]!.word]);
  });

  test.describe('a link opens on its card from the first frame, never on another', () => {
    // On a first visit the linked card is where the learner starts (no place to go back to).
    const starts = [
      { who: 'on a first visit', stored: undefined, word: 'because', place: undefined },
      { who: 'for a learner whose picture is of another card', stored: { lastCurrentIndex: '148' }, word: 'you', place: 148 },
    ];
    for (const { who, stored, word, place } of starts) {
      test(`${who}: only the linked card shows, and taps made before it shows move nothing`, async ({ app }) => {
        const linked = words.findIndex((entry) => entry.word === word);
        if (stored) await keepPictureOf(app, stored);
        await laterSlicesLate(app, stored ? Number(stored.lastCurrentIndex) : 0);
        await recordNextStart(app);
        // Typed in capitals, as the app reads it.
        await app.goto(`/?word=${word.toUpperCase()}`, { waitUntil: 'commit' });
        // The page shows the card's frame with only its loading sign: taps where its "Sonraki" will be, while the card is on its way.
        const frame = app.locator('#root main');
        await frame.waitFor();
        expect(await drewEmptyCard(app)).toBe(true);
        // The app draws its own frame over the page's (with the same sign) as soon as it starts.
        let box: { x: number; y: number; width: number; height: number } | null = null;
        await expect.poll(async () => (box = await frame.boundingBox())).not.toBeNull();
        box = box!;
        for (let tap = 0; tap < 3; tap += 1) await app.mouse.click(box.x + box.width - 40, box.y + box.height - 40);
        const heading = app.getByRole('heading', { name: counter(linked) });
        await expect(heading).toBeVisible();
        expect(await storedValue(app, 'lastCurrentIndex')).toBe(String(linked));
        expect(await storedValue(app, 'coursePlace')).toBe(String(place ?? linked));
        // The focus stays with the page, as on any start.
        expect(await app.evaluate(() => document.activeElement === document.body)).toBe(true);
        await app.waitForTimeout(300);
        await expect(heading).toBeVisible();
        const start = await startRecord(app);
        expect(start.counters).toEqual([counter(linked)]);
        expect(start.words).toEqual([word]);
        expect(new Set(start.backgrounds)).toEqual(new Set([backgrounds.light]));
        await app.getByRole('button', { name: 'Sonraki' }).click();
        await expect(app.getByRole('heading', { name: counter(linked + 1) })).toBeVisible();
        if (place === undefined) {
          // A first visit walks on from where it started.
          expect(await storedValue(app, 'coursePlace')).toBe(String(linked + 1));
          await expect(wayBack(app)).toHaveCount(0);
        } else {
          // Walking from the linked card browses: the place stays where it was.
          expect(await storedValue(app, 'coursePlace')).toBe(String(place));
          await expect(app.getByRole('button', { name: `Kaldığın yere dön · ${place + 1}` })).toBeVisible();
        }
      });
    }

    // Card 541 is the first of the sixth slice, held back until the test lets it come.
    const linked = 540;
    const loadingSign = (page: Page) => page.getByRole('status').filter({ hasText: 'Kart yükleniyor…' });
    /** The card's loading sign as drawn: its markup, where it is and how it looks. */
    const signDrawn = async (page: Page) => {
      const sign = await loadingSign(page).evaluate((element) => {
        const style = getComputedStyle(element);
        const { x, y, width, height } = element.getBoundingClientRect();
        const properties = ['color', 'background-color', 'border-top-color', 'border-top-width', 'border-top-left-radius', 'font-family', 'font-size', 'padding-left', 'padding-top', 'text-align'];
        return { html: element.parentElement!.outerHTML, box: [x, y, width, height], look: properties.map((property) => style.getPropertyValue(property)) };
      });
      return { ...sign, html: await comparable(page, sign.html) };
    };
    const waits = [
      { who: 'a first visit', look: 'light' as const, width: 412, stored: undefined },
      { who: 'a first visit on a dark device', look: 'dark' as const, width: 412, stored: undefined },
      // At a width no first visit is drawn at, the frame is the learner's own picture, kept before the
      // app had ever shown the sign.
      { who: 'a learner whose picture is of another card', look: 'light' as const, width: 390, stored: { lastCurrentIndex: '148' } },
    ];
    for (const { who, look, width, stored } of waits) {
      test(`to a card whose slice has not come, for ${who}: the card's loading sign from the first frame, as the app draws it, until the card shows`, async ({ app }) => {
        await app.setViewportSize({ width, height: 915 });
        await app.emulateMedia({ colorScheme: look });
        if (stored) await keepPictureOf(app, stored);
        const letSliceCome = await holdBack(app, '**/_expo/static/data/words-5-*.json');
        const startApp = await holdBack(app, '**/_expo/static/js/web/*.js');
        await recordNextStart(app);
        await app.goto(`/?word=${words[linked]!.word}`, { waitUntil: 'commit' });
        // The page's own sign, before the app's script has come.
        await expect(loadingSign(app)).toBeVisible();
        expect(await drewEmptyCard(app)).toBe(true);
        const drawnByPage = await signDrawn(app);
        await loadingSign(app).evaluate((sign) => Object.assign(sign, { drawnByPage: true }));
        // The app draws its own frame over the page's, with the same sign in the same place.
        startApp();
        await expect.poll(() => loadingSign(app).evaluate((sign) => 'drawnByPage' in sign)).toBe(false);
        await expect.poll(() => signDrawn(app)).toEqual(drawnByPage);
        letSliceCome();
        await expect(app.getByRole('heading', { name: counter(linked) })).toBeVisible();
        await expect(loadingSign(app)).toHaveCount(0);
        const start = await startRecord(app);
        expect(start.cardFrames).toEqual(['Kart yükleniyor…', counter(linked)]);
        expect(start.counters).toEqual([counter(linked)]);
        expect(new Set(start.backgrounds)).toEqual(new Set([backgrounds[look]]));
      });
    }

    test("a link to the word of the learner's own card shows its picture from the first frame, and the app takes it over", async ({ app }) => {
      await keepPictureOf(app, { lastCurrentIndex: '5', coursePlace: '40' });
      await expectDrawnStart(app, 5, 'light', `/?word=${encodeURIComponent(` ${words[5]!.word.toUpperCase()}`)}`);
      expect(await storedValue(app, 'lastCurrentIndex')).toBe('5');
      await expect(app.getByRole('button', { name: 'Kaldığın yere dön · 41' })).toBeVisible();
      await cardWorks(app, 5);
    });
  });

  test('keys pressed on the drawn screen before the app has started are each applied once, and Tab moves as on the app', async ({ app }) => {
    // The app's script comes only once the keys are pressed: they land on the screen the page drew.
    const startApp = await holdBack(app, '**/_expo/static/js/web/*.js');
    await app.goto('/', { waitUntil: 'commit' });
    const favourite = favoritePill(app);
    const next = app.getByRole('button', { name: 'Sonraki' });
    await favourite.focus();
    await app.keyboard.press('Space');
    // From the favourite to "Önceki", the speaker, then "Sonraki", which Enter and Space press in turn.
    for (let step = 0; step < 3; step += 1) await app.keyboard.press('Tab');
    await expect(next).toBeFocused();
    // The app's own focus ring, already on the drawn screen.
    const ring = () => next.evaluate((element) => `${getComputedStyle(element).outlineStyle} ${getComputedStyle(element).outlineWidth}`);
    expect(await ring()).toBe('solid 2px');
    await app.keyboard.press('Enter');
    await app.keyboard.press('Space');
    expect(await appTookOver(app)).toBe(false);
    startApp();
    await expect(app.getByRole('heading', { name: counter(2) })).toBeVisible();
    await expect.poll(() => appTookOver(app)).toBe(true);
    await app.waitForTimeout(300);
    await expect(app.getByRole('heading', { name: counter(2) })).toBeVisible();
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('2');
    expect(await storedValue(app, 'favorites')).toBe('[0]');
    await expect(next).toBeFocused();
    expect(await ring()).toBe('solid 2px');
    // The app goes on from where the keys left it.
    await app.keyboard.press('Enter');
    await expect(app.getByRole('heading', { name: counter(3) })).toBeVisible();
  });

  test('an arrow key pressed on the tab list before the app has started moves along it once the app has', async ({ app }) => {
    const startApp = await holdBack(app, '**/_expo/static/js/web/*.js');
    await app.goto('/', { waitUntil: 'commit' });
    const learn = app.getByRole('tab', { name: 'Öğren' });
    await learn.focus();
    await app.keyboard.press('ArrowRight');
    expect(await appTookOver(app)).toBe(false);
    startApp();
    const favorites = app.getByRole('tab', { name: 'Favoriler' });
    await expect(favorites).toHaveAttribute('aria-selected', 'true');
    await expect(favorites).toBeFocused();
    await expect(app.getByText('Favori listesi boş.')).toBeVisible();
  });

  test('a store that refuses the picture leaves the app working, quietly, and the next start drawn as without one', async ({ app }) => {
    await app.addInitScript((name) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === name) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    }, storageKey('cardPicture'));
    await openAppWith(app, { lastCurrentIndex: '20' });
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await expect(app.getByRole('heading', { name: counter(21) })).toBeVisible();
    await app.waitForTimeout(2500);
    expect(await storedValue(app, 'cardPicture')).toBeNull();
    await openApp(app);
    expect(await drewFirstScreen(app)).toBe(false);
    await cardWorks(app, 21);
  });
});

test.describe("the device's look until the learner chooses one", () => {
  for (const look of ['light', 'dark'] as const) {
    test(`a first start on a device set to ${look} is in the ${look} look from the first frame`, async ({ app }) => {
      await app.emulateMedia({ colorScheme: look });
      await expectDrawnStart(app, 0, look);
      await expect(app.getByRole('switch', { name: 'Gece' })).toHaveAttribute('aria-checked', String(look === 'dark'));
      expect(await storedValue(app, 'theme')).toBeNull();
      await cardWorks(app, 0);
    });
  }

  test('the look follows the device while the app is open; once "Gece" is tapped the choice holds against the device, at the next start too', async ({ app }) => {
    const themeColor = app.locator('meta[name="theme-color"]');
    const night = app.getByRole('switch', { name: 'Gece' });
    await app.emulateMedia({ colorScheme: 'light' });
    await openApp(app);
    await app.emulateMedia({ colorScheme: 'dark' });
    await expect(night).toHaveAttribute('aria-checked', 'true');
    await expect(themeColor).toHaveAttribute('content', themeColours.dark);
    expect(await homeBackground(app)).toBe(backgrounds.dark);
    await app.emulateMedia({ colorScheme: 'light' });
    await expect(themeColor).toHaveAttribute('content', themeColours.light);

    const choices = [
      { device: 'light' as const, chosen: 'dark' as const },
      { device: 'dark' as const, chosen: 'light' as const },
    ];
    for (const { device, chosen } of choices) {
      await app.emulateMedia({ colorScheme: device });
      await expect(night).toHaveAttribute('aria-checked', String(device === 'dark'));
      await night.click();
      expect(await storedValue(app, 'theme')).toBe(chosen);
      await app.emulateMedia({ colorScheme: chosen });
      await app.emulateMedia({ colorScheme: device });
      await expect(night).toHaveAttribute('aria-checked', String(chosen === 'dark'));
      await expect(themeColor).toHaveAttribute('content', themeColours[chosen]);
      // The next start, on the same device: the chosen look in every frame, its theme colour too.
      await recordNextStart(app);
      await openApp(app);
      const start = await startRecord(app);
      expect(new Set(start.backgrounds)).toEqual(new Set([backgrounds[chosen]]));
      expect(new Set(start.themeColors)).toEqual(new Set([themeColours[chosen]]));
      await expect(night).toHaveAttribute('aria-checked', String(chosen === 'dark'));
    }
  });
});

test.describe('the first screen through the service worker', () => {
  // Overrides the block set for the rest of the tests here.
  test.use({ serviceWorkers: 'allow' });

  test('a returning learner offline sees their card from the first frame, and the app takes it over', async ({ app }) => {
    await keepPictureOf(app, { lastCurrentIndex: '499', theme: 'dark' });
    // A worker that is ready need not control a page loaded before it was active, so the app is
    // opened again and the controller awaited before the network goes. Going offline earlier could
    // leave the next start with nothing to load from.
    await app.evaluate(() => navigator.serviceWorker.ready);
    await openApp(app);
    await expect.poll(() => app.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await app.context().setOffline(true);
    // With the network off, the page, its scripts and its word slices have to come through the
    // worker, while the picture comes from the device store.
    await expectDrawnStart(app, 499, 'dark');
    await cardWorks(app, 499);
  });
});
