import type { Locator, Page } from '@playwright/test';

import words from '../app/content/words.json';
import { withoutMarks } from '../app/content/markedText';
import { cardHeading, expect, openApp, openAppWith, settled, test } from './fixtures';

const longest = (measure: (entry: (typeof words)[number]) => number) =>
  words.reduce((best, entry) => (measure(entry) > measure(best) ? entry : best));
const longestWord = longest((entry) => entry.word.length);
const longestMeaning = longest((entry) => entry.definition.length);
const longestSentences = longest((entry) => Math.max(...entry.sentences.map((s) => s.en.length + s.tr.length)));

/**
 * Every control a person can reach that is not drawn whole: off the screen, out of its card, squeezed
 * too small to tap, or drawn over another control.
 */
function controlsNotWhole(page: Page) {
  return page.evaluate(() => {
    const within = (inner: DOMRect, outer: { left: number; top: number; right: number; bottom: number }) =>
      inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) * Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
    const screen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const card = document.querySelector('main')!.getBoundingClientRect();
    const problems: string[] = [];
    const drawn: { name: string | null; box: DOMRect }[] = [];
    for (const control of document.querySelectorAll('[role=button],[role=tab],[role=switch],[role=checkbox]')) {
      if (control.closest('[aria-hidden=true]')) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent;
      // What the control draws: its own box and everything in it (a label may spill out of its box).
      const boxes = [control, ...control.querySelectorAll('*')].map((element) => element.getBoundingClientRect()).filter((rect) => rect.width > 0);
      const left = Math.min(...boxes.map((rect) => rect.left));
      const top = Math.min(...boxes.map((rect) => rect.top));
      const box = new DOMRect(left, top, Math.max(...boxes.map((rect) => rect.right)) - left, Math.max(...boxes.map((rect) => rect.bottom)) - top);
      // A control the card scrolls out of sight is one scroll away, not off the screen.
      let scroller = control.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      if (scroller && !within(box, scroller.getBoundingClientRect())) continue;
      const control_ = control.getBoundingClientRect();
      if (control_.width < 16 || control_.height < 16) problems.push(`${name} is squeezed to ${control_.width} × ${control_.height}`);
      else if (!within(box, screen)) problems.push(`${name} leaves the screen`);
      else if (control.closest('main') && control.getAttribute('role') !== 'checkbox' && !within(box, card)) problems.push(`${name} leaves the card`);
      for (const other of drawn) if (overlap(box, other.box) > 4) problems.push(`${name} is drawn over ${other.name} (${[box.top, box.bottom, other.box.top, other.box.bottom].map(Math.round)})`);
      drawn.push({ name, box });
    }
    return problems;
  });
}

/** Texts drawn on more lines than they have words: a word broken in the middle. */
function brokenWords(page: Page, texts: string[]) {
  return page.evaluate((wanted) => {
    const broken: string[] = [];
    for (const element of document.querySelectorAll('main *')) {
      // As the word list has it, without the joiners that keep a suffix whole.
      const text = (element.textContent ?? '').replaceAll('\u2060', '');
      if (!wanted.includes(text) || element.children.length > 0) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      if (lines > text.split(/\s+/).length) broken.push(text);
    }
    return broken;
  }, texts);
}

const screens = [
  { name: '320 × 568', width: 320, height: 568 },
  { name: '280 × 653', width: 280, height: 653 },
  // The browser at 200 % zoom draws a 412 × 915 screen with half as many CSS pixels.
  { name: '412 × 915 at 200 % zoom', width: 206, height: 458 },
];

for (const screen of screens) {
  test.describe(`on a ${screen.name} screen`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height } });

    for (const entry of [longestWord, longestMeaning, longestSentences]) {
      test(`the card of "${entry.word}" keeps every control on the screen and in the card, and no word broken`, async ({ app }) => {
        await openAppWith(app, { lastCurrentIndex: String(entry.index) });
        await app.getByRole('button', { name: 'Anlamı göster' }).click();
        const longer = entry.sentences[0]!.tr.length >= entry.sentences[1]!.tr.length ? 0 : 1;
        await app.getByRole('button', { name: `${withoutMarks(entry.sentences[longer]!.en)}, Çeviriyi göster` }).click();
        await expect(app.getByText(withoutMarks(entry.sentences[longer]!.tr))).toBeVisible();
        await settled(app);
        expect(await controlsNotWhole(app)).toEqual([]);
        expect(await brokenWords(app, [entry.word, entry.definition])).toEqual([]);
        // The buttons give way first: their labels go, their names stay.
        await expect(app.getByRole('button', { name: 'Sonraki' })).toBeVisible();
      });
    }

    test('the way back to the place in the course fits in the card, over nothing', async ({ app }) => {
      const entry = longestSentences;
      await openAppWith(app, { lastCurrentIndex: String(entry.index), coursePlace: '999' });
      await app.getByRole('button', { name: `${withoutMarks(entry.sentences[0]!.en)}, Çeviriyi göster` }).click();
      const wayBack = app.getByRole('button', { name: 'Kaldığın yere dön · 1000' });
      await expect(wayBack).toBeInViewport({ ratio: 1 });
      expect(await controlsNotWhole(app)).toEqual([]);
      const box = (await wayBack.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    });

    test('the Favourites list keeps every control on the screen and each word whole', async ({ app }) => {
      await openAppWith(app, { favorites: JSON.stringify([longestWord.index, longestMeaning.index, 0]) });
      await app.getByRole('tab', { name: 'Favoriler' }).click();
      const row = app.getByRole('button', { name: `${longestWord.word}, ${longestWord.definition}` });
      await expect(row).toBeVisible();
      expect(await controlsNotWhole(app)).toEqual([]);
      const word = row.getByText(longestWord.word, { exact: true });
      expect(await word.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    });
  });
}

test.describe('on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the card keeps a phone-like width, centred', async ({ app }) => {
    await openAppWith(app, {});
    const card = (await app.getByRole('main').boundingBox())!;
    expect(card.width).toBeLessThanOrEqual(720);
    expect(Math.abs(card.x + card.width / 2 - 640)).toBeLessThan(1);
    await expect(app.getByText('Sonraki', { exact: true })).toBeVisible();
  });
});

/**
 * Every area that takes a tap (the controls, and the chevrons that do what their sentence does):
 * the size of its box, and any two that overlap where they take taps (inside the card's scrolling
 * area for what scrolls in it).
 */
function touchAreas(page: Page) {
  return page.evaluate(() => {
    const tappable = [...document.querySelectorAll('body *')].filter(
      (element) => getComputedStyle(element).cursor === 'pointer' && getComputedStyle(element.parentElement!).cursor !== 'pointer',
    );
    const visiblePart = (element: Element) => {
      const box = element.getBoundingClientRect();
      let scroller = element.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      if (!scroller) return box;
      const seen = scroller.getBoundingClientRect();
      return { left: box.left, right: box.right, top: Math.max(box.top, seen.top), bottom: Math.min(box.bottom, seen.bottom) };
    };
    const areas = tappable.map((element) => ({
      name: element.getAttribute('aria-label') ?? (element.textContent || 'chevron'),
      box: element.getBoundingClientRect(),
      taps: visiblePart(element),
    }));
    const overlaps: string[] = [];
    for (const [at, area] of areas.entries()) {
      for (const other of areas.slice(at + 1)) {
        const width = Math.min(area.taps.right, other.taps.right) - Math.max(area.taps.left, other.taps.left);
        const height = Math.min(area.taps.bottom, other.taps.bottom) - Math.max(area.taps.top, other.taps.top);
        if (width > 0.5 && height > 0.5) overlaps.push(`${area.name} over ${other.name}`);
      }
    }
    return { sizes: areas.map(({ name, box }) => ({ name, width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 })), overlaps };
  });
}

/** The card's scrolling area, which holds the sentences (the counter, the word and the meaning stay above it). */
const cardScroller = (page: Page) =>
  page.getByRole('button', { name: /, Çeviriyi göster$/ }).first().evaluateHandle((sentence) => {
    let element = sentence.parentElement;
    while (element && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) element = element.parentElement;
    return element!;
  });

/** Taps a control where it is seen, as a finger does: nothing is scrolled first. */
async function tapWhereSeen(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether the whole of an element lies in the card's visible part, at this moment. */
const wholeInCard = (page: Page, element: Locator) =>
  element.evaluate((target) => {
    let scroller = target.parentElement!;
    while (!['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement!;
    const box = target.getBoundingClientRect();
    const visible = scroller.getBoundingClientRect();
    return box.top >= visible.top && box.bottom <= visible.bottom;
  });

test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test.describe('every touch area measures at least 44 × 44 px and overlaps no other', () => {
    // The card's controls, its two chevrons and the tab bar's three items; away from the place, its way back too.
    const cards = [
      ...[words[0]!, longestWord, longestMeaning, longestSentences].map((entry) => ({ entry, away: false })),
      { entry: longestSentences, away: true },
    ];
    for (const { entry, away } of cards) {
      test(`on the card of "${entry.word}"${away ? ' away from the place in the course' : ''}, its meaning shown and a sentence open`, async ({ app }) => {
        await openAppWith(app, { lastCurrentIndex: String(entry.index), ...(away ? { coursePlace: '999' } : {}) });
        await app.getByRole('button', { name: 'Anlamı göster' }).click();
        await app.getByRole('button', { name: /, Çeviriyi göster$/ }).first().click();
        await settled(app);
        const { sizes, overlaps } = await touchAreas(app);
        expect(sizes).toHaveLength(away ? 16 : 15);
        expect(sizes.filter(({ width, height }) => width < 44 || height < 44)).toEqual([]);
        expect(overlaps).toEqual([]);
      });
    }

    test('on the Favourites list', async ({ app }) => {
      await openAppWith(app, { favorites: JSON.stringify([longestWord.index, longestMeaning.index, 0]) });
      await app.getByRole('tab', { name: 'Favoriler' }).click();
      await expect(app.getByRole('heading', { name: 'Favoriler • 3' })).toBeVisible();
      const { sizes, overlaps } = await touchAreas(app);
      expect(sizes).toHaveLength(6);
      expect(sizes.filter(({ width, height }) => width < 44 || height < 44)).toEqual([]);
      expect(overlaps).toEqual([]);
    });
  });

  test.describe('a translation opened below the card\'s visible part', () => {
    const [, second] = longestSentences.sentences;
    const sentence = (page: Page) => page.getByRole('button', { name: `${withoutMarks(second!.en)}, Çeviriyi göster` });
    const translation = (page: Page) => page.getByText(withoutMarks(second!.tr));

    test('is scrolled into view', async ({ app }) => {
      await openAppWith(app, { lastCurrentIndex: String(longestSentences.index) });
      await tapWhereSeen(app, sentence(app));
      await expect.poll(() => wholeInCard(app, translation(app))).toBe(true);
      await expect(translation(app)).toBeInViewport({ ratio: 1 });
      expect(await (await cardScroller(app)).evaluate((scroller) => scroller.scrollTop)).toBeGreaterThan(0);
    });

    test('with reduced motion asked for, is jumped to at once, once it is in', async ({ app }) => {
      await app.emulateMedia({ reducedMotion: 'reduce' });
      await app.clock.install();
      await openAppWith(app, { lastCurrentIndex: String(longestSentences.index) });
      await tapWhereSeen(app, sentence(app));
      await expect(translation(app)).toBeVisible();
      expect(await wholeInCard(app, translation(app))).toBe(false);
      await app.clock.runFor(1000);
      // A smooth scroll would only start at the next frame.
      expect(await wholeInCard(app, translation(app))).toBe(true);
    });
  });

  test('the sentences fade out under the edges of their area, and at rest nothing lies under the top fade', async ({ app }) => {
    await openAppWith(app, { lastCurrentIndex: String(longestSentences.index) });
    const scroller = await cardScroller(app);
    const fade = await scroller.evaluate((element) => {
      const style = getComputedStyle(element);
      return { mask: style.maskImage || style.webkitMaskImage, top: element.getBoundingClientRect().top };
    });
    expect(fade.mask).toMatch(/^linear-gradient\((to bottom, )?(transparent|rgba\(0, 0, 0, 0\)), .* 12px, .* calc\(100% - 12px\), (transparent|rgba\(0, 0, 0, 0\))\)$/);
    const sentence = (await app.getByRole('button', { name: /, Çeviriyi göster$/ }).first().locator('[lang=en]').boundingBox())!;
    expect(sentence.y - fade.top).toBeGreaterThanOrEqual(12);
  });

  test('a meaning with suffixes never breaks one at its hyphen', async ({ app }) => {
    const suffixed = words[15]!;
    expect(suffixed.definition).toContain('-den/-dan');
    await openAppWith(app, { lastCurrentIndex: String(suffixed.index) });
    await app.getByRole('button', { name: 'Anlamı göster' }).click();
    const meaning = app.getByRole('button', { name: suffixed.definition, exact: true });
    const split = await meaning.evaluate((control) => {
      const text = control.querySelector('div, span')!.firstChild as Text;
      const lineOf = (at: number) => {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return Math.round(range.getBoundingClientRect().top);
      };
      const broken: string[] = [];
      for (const suffixes of text.data.matchAll(/-\u2060?\p{L}+(\/-\u2060?\p{L}+)*/gu)) {
        const tops = new Set([...suffixes[0]].map((_, at) => lineOf(suffixes.index + at)));
        if (tops.size > 1) broken.push(suffixes[0]);
      }
      return { broken, lines: new Set([...text.data].map((_, at) => lineOf(at))).size };
    });
    expect(split.broken).toEqual([]);
    // The meaning does run over several lines here.
    expect(split.lines).toBeGreaterThan(1);
  });
});

test.describe('at 200 % zoom, where the sentences\' glyphs stand above them', () => {
  for (const screen of [{ width: 206, height: 457 }, { width: 160, height: 356 }]) {
    test.describe(`${screen.width} × ${screen.height}`, () => {
      test.use({ viewport: screen });

      test('every touch area on the card measures at least 44 × 44 px and overlaps no other, a sentence open', async ({ app }) => {
        await openAppWith(app, { lastCurrentIndex: String(longestSentences.index) });
        await app.getByRole('button', { name: 'Anlamı göster' }).click();
        await app.getByRole('button', { name: /, Çeviriyi göster$/ }).first().click();
        await settled(app);
        const { sizes, overlaps } = await touchAreas(app);
        expect(sizes.filter(({ width, height }) => width < 44 || height < 44)).toEqual([]);
        expect(overlaps).toEqual([]);
      });
    });
  }
});

test.describe('on a phone', () => {
  test('a translation opened in sight does not move the card', async ({ app }) => {
    await app.emulateMedia({ reducedMotion: 'reduce' });
    await app.clock.install();
    await openApp(app);
    await app.getByRole('button', { name: /, Çeviriyi göster$/ }).first().click();
    await app.clock.runFor(1000);
    await expect(app.getByText(withoutMarks(words[0]!.sentences[0]!.tr))).toBeInViewport({ ratio: 1 });
    expect(await (await cardScroller(app)).evaluate((scroller) => scroller.scrollTop)).toBe(0);
  });
});

test.describe('at the commonest phone widths', () => {
  for (const width of [320, 360, 375, 412]) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 780 } });

      test('"Önceki" and "Sonraki" keep their labels from 360 px, the tab labels are 12 px, and every touch area is whole, 44 px and apart', async ({ app }) => {
        await openAppWith(app, { lastCurrentIndex: String(longestSentences.index), coursePlace: '999' });
        await app.getByRole('button', { name: 'Anlamı göster' }).click();
        await settled(app);
        for (const label of ['Önceki', 'Sonraki']) {
          const button = app.getByRole('button', { name: label, exact: true });
          if (width >= 360) await expect(button).toHaveText(label);
          // Drawn whole on one line wherever it is shown.
          const text = button.getByText(label, { exact: true });
          if ((await text.count()) > 0) expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth + 0.5)).toBe(true);
        }
        for (const label of ['Öğren', 'Favoriler', 'Gece']) {
          const text = app.getByRole(label === 'Gece' ? 'switch' : 'tab', { name: label }).getByText(label, { exact: true });
          await expect(text).toHaveCSS('font-size', '12px');
          const [drawn, room] = await text.evaluate((element) => [element.scrollWidth, element.parentElement!.clientWidth]);
          expect(drawn).toBeLessThanOrEqual(room!);
        }
        expect(await controlsNotWhole(app)).toEqual([]);
        const { sizes, overlaps } = await touchAreas(app);
        expect(sizes.filter(({ width: w, height }) => w < 44 || height < 44)).toEqual([]);
        expect(overlaps).toEqual([]);
      });
    });
  }
});

test.describe('in a short or zoomed window, on a card away from the place in the course', () => {
  const windows = [
    { name: '568 × 320 (a phone held sideways)', width: 568, height: 320 },
    { name: '915 × 412 (a large phone held sideways)', width: 915, height: 412 },
    // The browser at 200 % zoom draws a 320 × 568 screen with half as many CSS pixels.
    { name: '320 × 568 at 200 % zoom', width: 160, height: 284 },
    { name: '280 × 400', width: 280, height: 400 },
  ];
  for (const window of windows) {
    for (const theme of ['light', 'dark'] as const) {
      test.describe(`${window.name}, ${theme} look`, () => {
        test.use({ viewport: { width: window.width, height: window.height } });

        test('the counter, the word and the meaning\'s mask are whole on the screen, and the first sentence scrolls into view', async ({ app }) => {
          const entry = longestSentences;
          await openAppWith(app, { theme, lastCurrentIndex: String(entry.index), coursePlace: '39' });
          await expect(app.getByRole('button', { name: 'Kaldığın yere dön · 40' })).toBeAttached();
          await settled(app);
          await expect(cardHeading(app, entry.index + 1)).toBeInViewport({ ratio: 1 });
          await expect(app.getByRole('button', { name: `${entry.word}, Kelimeyi seslendir` })).toBeInViewport({ ratio: 1 });
          await expect(app.getByRole('button', { name: 'Anlamı göster' })).toBeInViewport({ ratio: 1 });
          const sentence = app.getByRole('button', { name: `${withoutMarks(entry.sentences[0]!.en)}, Çeviriyi göster` });
          await sentence.scrollIntoViewIfNeeded();
          await expect(sentence).toBeInViewport();
          // The way back, the buttons and the tab bar follow, a scroll away.
          for (const control of [app.getByRole('button', { name: 'Kaldığın yere dön · 40' }), app.getByRole('button', { name: 'Sonraki' }), app.getByRole('tab', { name: 'Favoriler' })]) {
            await control.scrollIntoViewIfNeeded();
            await expect(control).toBeInViewport({ ratio: 1 });
          }
        });
      });
    }
  }
});
