import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { withoutMarks } from '../app/content/markedText';
import { expect, openAppWith, test } from './fixtures';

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
      const name = control.getAttribute('aria-label');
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
      const text = element.textContent ?? '';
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
