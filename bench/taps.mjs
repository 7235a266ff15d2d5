// Taps as a finger makes them, timed in the page from the finger lifting to the frame that shows
// their change; shared by the figures of the Learn card and the Favourites screen.
import { liveWatcher, storageKey } from '../scripts/browser.cjs';
import { viewport } from './figures.mjs';

/**
 * In the page: from each finger lift to the frame after the watched element's
 * text changed (the next card's counter, the sentence's translation).
 */
export const tapWatcher = () => {
  const bench = { down: 0, samples: [], watch: null };
  window.__taps = bench;
  // A press completes, and its handler runs, when the finger lifts.
  document.addEventListener(
    'pointerup',
    (event) => {
      bench.down = event.timeStamp;
      performance.mark('tap');
    },
    true,
  );
  new MutationObserver(() => {
    if (!bench.watch) return;
    const { text, startedAt } = bench.watch;
    if (!document.body.innerText.includes(text)) return;
    bench.watch = null;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        bench.samples.push(performance.now() - startedAt);
        performance.mark('painted');
      };
      channel.port2.postMessage(null);
    });
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
};

export async function tapAndWait(page, locator, text) {
  const box = await locator.boundingBox();
  const before = await page.evaluate(() => window.__taps.samples.length);
  await page.evaluate((watched) => {
    window.__taps.armed = watched;
  }, text);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const bench = window.__taps;
    const arm = () => {
      bench.watch = { text: bench.armed, startedAt: bench.down };
      document.removeEventListener('pointerup', arm, true);
    };
    document.addEventListener('pointerup', arm, true);
  });
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForFunction((count) => window.__taps.samples.length > count, before);
}

export async function appPage(browser, url, stored = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(url);
  const items = Object.entries(stored).map(([key, value]) => [storageKey(key), value]);
  await page.evaluate((entries) => {
    for (const [name, value] of entries) localStorage.setItem(name, value);
  }, items);
  await page.addInitScript(liveWatcher);
  await page.addInitScript(tapWatcher);
  await page.reload();
  await page.getByRole('tab', { name: 'Öğren' }).waitFor();
  // Taps from here on: the app is live (as in the start figures), not the screen the page drew. (A
  // locator waits from outside the page's own scripts, which would add to the heap figures.)
  await page.locator('html[data-app-live]').waitFor({ state: 'attached' });
  return { context, page };
}
