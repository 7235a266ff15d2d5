/*
 * Drives the card with real touch input and checks what a swipe, a short drag and a vertical drag
 * lead to. A finger's path is sent step by step through the browser's debugging protocol, and the
 * outcome is read from the counter heading, the stored values and the slides the page starts.
 * Slides are caught by wrapping the page's animate method, which has to happen after the app is
 * opened and before the first swipe. The last group uses a small window and the card with the
 * longest sentences, so that there is something to scroll.
 */
import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { withoutMarks } from '../app/content/markedText';
import { expect, openApp, openAppWith, shownWord, storedValue, test } from './fixtures';

/** A finger drawn across the page through the browser's own touch input, in steps a frame apart. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  // The debugging protocol is available in Chromium only, so these tests depend on that browser.
  const cdp = await page.context().newCDPSession(page);
  // Straight line between the two points: from x 300 to 80 in 12 steps, step 3 lies at 300 - 220 *
  // 3 / 12 = 245.
  const at = (step: number) => ({ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    // Waiting for a frame lets the page handle each move separately; sent at once, the moves could
    // be merged into a single jump.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  // The protocol wants an empty list of points for the end of a touch, so the finger lifts where
  // the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A point on the card's word, where a learner would put a finger, and a sideways swipe from there. */
async function swipeAcross(page: Page, direction: 'left' | 'right') {
  const box = (await shownWord(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const [start, end] = direction === 'left' ? [300, 80] : [80, 300];
  // The 8 px of drift make the path slightly slanted, as a finger's is, while 220 px sideways keep
  // it clearly horizontal.
  await drag(page, { x: start, y }, { x: end, y: y + 8 });
}

const heading = (page: Page) => page.getByRole('heading', { level: 1 });

/** The first sentence, in the card's scrolling area (the counter, the word and the meaning stay above it). */
const firstSentence = (page: Page) => page.getByRole('button', { name: /, Çeviriyi göster$/ }).first();

/** How far the card's scrolling area, which holds the sentences, is scrolled. */
const scrollTopOfCard = (page: Page) =>
  firstSentence(page).evaluate((element) => {
    let scroller = element.parentElement;
    // Climbs from the sentence to the nearest ancestor that can scroll vertically, so the test
    // does not depend on how deeply the sentence is nested.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    return scroller!.scrollTop;
  });

/** Records every sideways slide the page starts from now on, by where it starts. */
async function recordSlides(page: Page) {
  // The wrapper lives in the current document, so a navigation drops it together with its list.
  await page.evaluate(() => {
    const started: string[] = [];
    (window as unknown as { slides: string[] }).slides = started;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
      const [keyframes] = args;
      // Reads the first keyframe of the array form; keyframes given as an object count as no
      // slide.
      const from = Array.isArray(keyframes) ? String(keyframes[0]?.transform ?? '') : '';
      if (from.startsWith('translateX')) started.push(from);
      // The original still runs with the same element and arguments, so the page gets its
      // animation back unchanged.
      return animate.apply(this, args);
    };
  });
  return () => page.evaluate(() => (window as unknown as { slides: string[] }).slides);
}

test.describe('a swipe on the card', () => {
  test('right to left walks to the next card, left to right back, as the buttons do, and the page stays', async ({ app }) => {
    await openApp(app);
    const address = app.url();
    const visits = await app.evaluate(() => window.history.length);
    await swipeAcross(app, 'left');
    await expect(heading(app)).toHaveText('2 / 1000');
    await expect(shownWord(app)).toHaveText(words[1]!.word);
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('1');
    // A walk from the place takes the place along, as "Sonraki" does.
    expect(await storedValue(app, 'coursePlace')).toBe('1');
    await swipeAcross(app, 'right');
    await expect(heading(app)).toHaveText('1 / 1000');
    // Walking back from the first card wraps round to the last one.
    await swipeAcross(app, 'right');
    await expect(heading(app)).toHaveText('1000 / 1000');
    expect(app.url()).toBe(address);
    // An unchanged address and history length show that the browser did not take the swipe as its
    // own back or forward gesture.
    expect(await app.evaluate(() => window.history.length)).toBe(visits);
    for (const element of ['html', 'body']) {
      await expect(app.locator(element)).toHaveCSS('overscroll-behavior-x', 'none');
    }
  });

  test('the new card slides in from the side it lay on, and a short drag glides back and walks nowhere', async ({ app }) => {
    await openApp(app);
    const slides = await recordSlides(app);
    await swipeAcross(app, 'left');
    await expect(heading(app)).toHaveText('2 / 1000');
    // From the right, by about the card's width less the way the finger went.
    const [fromRight] = await slides();
    // Takes the number out of the transform: "translateX(170px)" gives 170, which a 390 px wide
    // card would leave after a 220 px swipe.
    expect(Number(fromRight!.match(/-?[\d.]+/)![0])).toBeGreaterThan(100);
    await swipeAcross(app, 'right');
    await expect(heading(app)).toHaveText('1 / 1000');
    expect(Number((await slides())[1]!.match(/-?[\d.]+/)![0])).toBeLessThan(-100);

    const box = (await shownWord(app).boundingBox())!;
    // Only 30 px in 20 slow steps, 1.5 px each, which is too little to count as a swipe.
    await drag(app, { x: 200, y: box.y + 10 }, { x: 170, y: box.y + 10 }, 20);
    // The heading does not change here, so the third recorded slide is the sign that the card is
    // gliding back. It starts at -30 px, where the finger let go.
    await expect.poll(async () => (await slides()).length).toBe(3);
    expect((await slides())[2]).toBe('translateX(-30px)');
    await expect(heading(app)).toHaveText('1 / 1000');
  });

  test('with reduced motion asked for, walks without a slide', async ({ app }) => {
    await app.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(app);
    const slides = await recordSlides(app);
    await swipeAcross(app, 'left');
    await expect(heading(app)).toHaveText('2 / 1000');
    await swipeAcross(app, 'right');
    await expect(heading(app)).toHaveText('1 / 1000');
    expect(await slides()).toEqual([]);
    // The finger's own offset must be gone as well: no element in the card may keep an inline
    // sideways shift.
    expect(await shownWord(app).evaluate((element) => element.closest('main')!.querySelector('[style*="translateX"]'))).toBeNull();
  });

  test.describe('on a small phone', () => {
    test.use({ viewport: { width: 320, height: 568 } });
    // Compares the English lengths of the first two sentences added up; on a tie the earlier entry
    // stays.
    const longest = words.reduce((best, entry) => (entry.sentences[0]!.en.length + entry.sentences[1]!.en.length > best.sentences[0]!.en.length + best.sentences[1]!.en.length ? entry : best));

    test('a vertical drag scrolls the sentences and walks nowhere; the meaning and a sentence still take taps', async ({ app }) => {
      await openAppWith(app, { lastCurrentIndex: String(longest.index) });
      const box = (await firstSentence(app).boundingBox())!;
      // The finger goes 240 px up and only 15 px sideways, so the movement belongs to scrolling
      // and not to the swipe.
      await drag(app, { x: 160, y: box.y + 100 }, { x: 175, y: box.y - 140 });
      await expect.poll(() => scrollTopOfCard(app)).toBeGreaterThan(0);
      await expect(heading(app)).toHaveText(`${longest.index + 1} / 1000`);

      await app.getByRole('button', { name: 'Anlamı göster' }).scrollIntoViewIfNeeded();
      await app.getByRole('button', { name: 'Anlamı göster' }).tap();
      await expect(app.getByRole('button', { name: longest.definition, exact: true })).toBeVisible();
      const sentence = app.getByRole('button', { name: `${withoutMarks(longest.sentences[0]!.en)}, Çeviriyi göster` });
      await sentence.scrollIntoViewIfNeeded();
      await sentence.tap();
      await expect(app.getByText(withoutMarks(longest.sentences[0]!.tr))).toBeVisible();
    });
  });
});
