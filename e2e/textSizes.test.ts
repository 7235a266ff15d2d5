/*
 * Measures the card, the favourites list and short windows in a real layout, to see that text
 * stays large enough, fits its box and leaves the important parts in view. The card's texts are
 * opened one by one and their computed font sizes collected under fixed labels, so that a
 * phone-sized window and a zoomed one can be compared label by label. The entries are picked for
 * their difficulty: long words, two-word entries and the longest sentences. Measurements wait
 * until the page has settled, because a box read during a movement would be off.
 */
import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { withoutMarks } from '../app/content/markedText';
import { cardHeading, expect, openAppWith, settled, shownWord, test } from './fixtures';

const entryOf = (word: string) => words.find((entry) => entry.word === word)!;
/**
 * An entry counts by its longest single pair, English and translation added up, not by the sum of
 * all its sentences. With pairs of 90 and 40 characters it scores 90, and beats an entry with 80
 * and 80.
 */
const longestSentences = words.reduce((best, entry) =>
  Math.max(...entry.sentences.map((s) => s.en.length + s.tr.length)) > Math.max(...best.sentences.map((s) => s.en.length + s.tr.length)) ? entry : best,
);
const cards = [words[0]!, entryOf('congratulations'), entryOf('thank you'), longestSentences];

/** The drawn size of each sentence and translation of the card, opening each in turn, and the meaning's. */
async function cardTextSizes(page: Page, entry: (typeof words)[number]) {
  const sizeOf = (text: string) =>
    page.evaluate((wanted) => {
      // Word joiners (U+2060) are invisible but part of the text content, so they are removed
      // before comparing. An element wrapping nothing but the text matches too; document order
      // puts ancestors first, so the last match is the innermost one, whose font size is the one
      // drawn.
      const drawn = [...document.querySelectorAll('main *')].filter((element) => (element.textContent ?? '').replaceAll('\u2060', '') === wanted);
      return parseFloat(getComputedStyle(drawn[drawn.length - 1]!).fontSize);
    }, text);
  // The card has to be freshly opened, with the meaning and the translations still closed, because
  // the buttons are found by their "show" labels.
  await page.getByRole('button', { name: 'Anlamı göster' }).click();
  const sizes: Record<string, number> = { meaning: await sizeOf(entry.definition) };
  for (const [at, sentence] of entry.sentences.entries()) {
    await page.getByRole('button', { name: `${withoutMarks(sentence.en)}, Çeviriyi göster` }).click();
    await expect(page.getByText(withoutMarks(sentence.tr))).toBeVisible();
    await settled(page);
    sizes[`sentence ${at + 1}`] = await sizeOf(withoutMarks(sentence.en));
    sizes[`translation ${at + 1}`] = await sizeOf(withoutMarks(sentence.tr));
    // Checked after each opening, as every further translation changes the layout.
    expect(await overflowingTexts(page)).toEqual([]);
  }
  return sizes;
}

/** Texts on the screen drawn wider than their box, or past the card's sides. */
function overflowingTexts(page: Page) {
  return page.evaluate(() => {
    const card = document.querySelector('main')!.getBoundingClientRect();
    const overflowing: string[] = [];
    for (const element of document.querySelectorAll('main *')) {
      // Looks only at elements with text directly inside them, so that a container is not reported
      // for the text of its children.
      if (![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '')) continue;
      const box = element.getBoundingClientRect();
      // Boxes without width and parts hidden from assistive technology are left out.
      if (box.width === 0 || element.closest('[aria-hidden=true]')) continue;
      // scrollWidth and clientWidth are rounded to whole pixels, so a difference of 1 is allowed;
      // the sides are fractional and get half a pixel.
      if (element.scrollWidth > element.clientWidth + 1 || box.left < card.left - 0.5 || box.right > card.right + 0.5) overflowing.push(element.textContent!);
    }
    return overflowing;
  });
}

/**
 * Zooming to 200 % halves the window in CSS pixels, so 412 × 915 becomes 206 × 457, with the half
 * pixel dropped.
 */
const zoomed = [
  { name: '412 × 915 at 200 % zoom', width: 206, height: 457 },
  { name: '360 × 800 at 200 % zoom', width: 180, height: 400 },
  { name: '320 × 712 at 200 % zoom', width: 160, height: 356 },
];

for (const entry of cards) {
  test.describe(`the card of "${entry.word}"`, () => {
    for (const window of zoomed) {
      test(`at ${window.name} draws every sentence, translation and the meaning at least at its size on a 412 px phone, none wider than its box`, async ({ app }) => {
        await app.setViewportSize({ width: 412, height: 915 });
        await openAppWith(app, { lastCurrentIndex: String(entry.index) });
        const onPhone = await cardTextSizes(app, entry);
        await app.setViewportSize({ width: window.width, height: window.height });
        // Opened again rather than just resized, so that the second measurement starts from a
        // closed card like the first.
        await openAppWith(app, { lastCurrentIndex: String(entry.index) });
        const zoomedSizes = await cardTextSizes(app, entry);
        // The label is passed as the message, so a failure tells which text was too small.
        for (const [text, size] of Object.entries(onPhone)) expect(zoomedSizes[text], text).toBeGreaterThanOrEqual(size);
        // The headline word alone is drawn smaller to fit, and never below 60 % of its size.
        const word = await shownWord(app).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
        // 26 px is the word's full size here, which makes the limit 15.6 px.
        expect(word).toBeGreaterThanOrEqual(0.6 * 26);
      });
    }
  });
}

test.describe('Favoriler', () => {
  const favorites = [entryOf('congratulations'), entryOf('living room'), entryOf('thank you')];

  /** The box of the header's pill, and of each row. */
  const boxes = async (page: Page) => ({
    header: (await page.getByRole('heading', { name: 'Favoriler • 3' }).boundingBox())!,
    rows: await Promise.all(favorites.map(async (entry) => (await page.getByRole('button', { name: `${entry.word}, ${entry.definition}` }).boundingBox())!)),
  });

  // The viewport is set with test.use, which applies to a whole group, so each width gets a group
  // of its own.
  for (const width of [160, 206, 320, 412]) {
    test.describe(`at ${width} px`, () => {
      test.use({ viewport: { width, height: 800 } });

      test('the header lies over no row, every row shows its whole word, its chevron and at most two lines of its meaning', async ({ app }) => {
        await openAppWith(app, { favorites: JSON.stringify(favorites.map((entry) => entry.index)) });
        await app.getByRole('tab', { name: 'Favoriler' }).click();
        await expect(app.getByRole('heading', { name: 'Favoriler • 3' })).toBeVisible();
        const { header, rows } = await boxes(app);
        // The header's lower edge may reach the row's upper edge, with half a pixel for fractional
        // layout.
        for (const row of rows) expect(header.y + header.height).toBeLessThanOrEqual(row.y + 0.5);
        for (const entry of favorites) {
          const row = app.getByRole('button', { name: `${entry.word}, ${entry.definition}` });
          const word = row.locator('[lang=en]');
          // Whole: nothing of it cut off or hidden behind an ellipsis, at 320 px and wider on as few lines as it has words.
          const drawn = await word.evaluate((element) => {
            // A range around the contents measures the height of the text itself, whatever height
            // the element's box has.
            const range = document.createRange();
            range.selectNodeContents(element);
            // A line height of "normal" does not parse as a number, so 1.3 times the font size
            // stands in: 26 px for a 20 px font.
            const line = parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.3;
            // The parent is what would clip the word, so its widths are compared. The height
            // divided by the line height is rounded to whole lines: 52 px at 26 px a line gives 2.
            return { cut: element.parentElement!.scrollWidth > element.parentElement!.clientWidth + 1, lines: Math.round(range.getBoundingClientRect().height / line) };
          });
          expect(drawn.cut).toBe(false);
          // "thank you" may take two lines and "congratulations" one; in narrower windows the
          // number of lines is left open.
          if (width >= 320) expect(drawn.lines).toBeLessThanOrEqual(entry.word.split(' ').length);
          await expect(row.locator('svg')).toHaveCount(1);
          const meaning = row.getByText(entry.definition, { exact: true });
          const meaningLines = await meaning.evaluate((element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).fontSize));
          // The height is counted in font sizes. At a line height of 1.4, two lines make 2.8 and
          // pass, while three make 4.2 and fail.
          expect(meaningLines).toBeLessThan(3 * 1.4);
        }
      });
    });
  }
});

test.describe('a short window', () => {
  const windows = [
    { name: '915 × 412 (a large phone held sideways)', width: 915, height: 412 },
    { name: '568 × 320 (a small phone held sideways)', width: 568, height: 320 },
  ];
  for (const window of windows) {
    test.describe(window.name, () => {
      test.use({ viewport: { width: window.width, height: window.height } });

      test('keeps the counter and the word in view while the last sentence is scrolled into view, and the first sentence whole at rest', async ({ app }) => {
        const entry = longestSentences;
        // A stored place other than the card shown brings up the way back, which takes room from
        // an already short window.
        await openAppWith(app, { lastCurrentIndex: String(entry.index), coursePlace: '39' });
        await expect(app.getByRole('button', { name: 'Kaldığın yere dön · 40' })).toBeAttached();
        await settled(app);
        const [first, last] = entry.sentences.map((sentence) => app.getByRole('button', { name: `${withoutMarks(sentence.en)}, Çeviriyi göster` }));
        // A ratio of 1 asks for the whole element, not just a part of it, to be in view.
        await expect(first!).toBeInViewport({ ratio: 1 });
        await last!.click();
        await expect(app.getByText(withoutMarks(entry.sentences[1]!.tr))).toBeVisible();
        await settled(app);
        await app.getByText(withoutMarks(entry.sentences[1]!.tr)).scrollIntoViewIfNeeded();
        // Confirms that the scrolling took place; only then does it mean something that the
        // counter, the word and the meaning's button are still in view.
        await expect(app.getByText(withoutMarks(entry.sentences[1]!.tr))).toBeInViewport({ ratio: 1 });
        await expect(cardHeading(app, entry.index + 1)).toBeInViewport({ ratio: 1 });
        await expect(shownWord(app)).toBeInViewport({ ratio: 1 });
        await expect(app.getByRole('button', { name: 'Anlamı göster' })).toBeInViewport({ ratio: 1 });
      });
    });
  }

  test.describe('320 × 568 with the second translation open', () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test('keeps the counter and the word in view while the translation is', async ({ app }) => {
      const entry = longestSentences;
      await openAppWith(app, { lastCurrentIndex: String(entry.index) });
      await app.getByRole('button', { name: `${withoutMarks(entry.sentences[1]!.en)}, Çeviriyi göster` }).click();
      const translation = app.getByText(withoutMarks(entry.sentences[1]!.tr));
      // The test does not scroll to the translation itself here; opening the sentence has to be
      // enough to bring it fully into view.
      await expect(translation).toBeInViewport({ ratio: 1 });
      await settled(app);
      await expect(cardHeading(app, entry.index + 1)).toBeInViewport({ ratio: 1 });
      await expect(shownWord(app)).toBeInViewport({ ratio: 1 });
    });
  });
});
