// The first tap: a learner taps "Sonraki" the moment the drawn card appears, on a cold start, and the
// bench times from navigation to the frame that shows the next card. Until the app has taken the
// drawn card over, the tap waits: the page keeps it, and the app replays it once it has.
import { viewport } from './figures.mjs';

/**
 * In the page: tells the bench (as a console message, which needs no answer from it) when the drawn
 * card's counter is first painted and when the next card's counter is. It reads the root's text,
 * which costs no layout, so that the watch adds no work of its own to the start it times.
 */
const counterWatcher = ([first, next]) => {
  const record = { painted: null, shown: null };
  window.__firstTap = record;
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  const shows = (text) => (document.getElementById('root')?.textContent ?? '').includes(text);
  const observer = new MutationObserver(() => {
    if (record.painted === null && shows(first)) {
      record.painted = 0;
      afterFrame(() => console.debug('bench: first card painted'));
    }
    if (record.shown === null && shows(next)) {
      record.shown = 0;
      observer.disconnect();
      afterFrame((at) => {
        record.shown = at;
        console.debug('bench: next card painted');
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

/** The middle of "Sonraki" on the first visit's card. */
export async function nextButtonCentre(browser, url) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(url);
  const box = await page.getByRole('button', { name: 'Sonraki' }).boundingBox();
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One cold start with a tap on "Sonraki" (at `at`) as soon as the first card is painted: from navigation to the next card painted. */
export async function firstTapTime(browser, url, at) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const told = (message) => new Promise((resolve) => page.on('console', (line) => line.text() === message && resolve()));
  const painted = told('bench: first card painted');
  const shown = told('bench: next card painted');
  await page.addInitScript(counterWatcher, ['1 / 1000', '2 / 1000']);
  const loaded = page.goto(url);
  await painted;
  await page.mouse.click(at.x, at.y);
  await Promise.all([loaded, shown]);
  const nextPainted = await page.evaluate(() => window.__firstTap.shown);
  await context.close();
  return nextPainted;
}
