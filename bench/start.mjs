// Start: from navigation to the first card painted, to the app live, and (cold) to the next card
// painted after a tap at first paint, cold and with the files cached, against the baseline's one
// line; and a learner back on card 500, drawn from their picture.
import { Buffer } from 'node:buffer';

import { liveWatcher, storageKey } from '../scripts/browser.cjs';
import { median, runs, timedRow, viewport } from './figures.mjs';
import { firstTapTime, nextButtonCentre } from './firstTap.mjs';

/** In the page: the time, after navigation start, at which a text first appears and is painted. */
const paintWatcher = (text) => {
  const record = { painted: null };
  window.__paint = record;
  const seen = () => document.body && document.body.innerText.includes(text);
  const observer = new MutationObserver(() => {
    if (record.painted !== null || !seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (record.painted = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
};

const pictureItem = storageKey('cardPicture');

/**
 * One start: in a new browser context (cold), or on a second visit with the files cached (warm), or
 * that of a learner back on card `position` whose picture the app kept on the visit before; with
 * `untilLive`, until the app is live too.
 */
async function startTime(browser, url, text, { warm = false, position, untilLive = false } = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  let picture;
  if (untilLive || position !== undefined) await page.addInitScript(liveWatcher);
  if (warm || position !== undefined) await page.goto(url);
  if (position !== undefined) {
    // The page has loaded before its app is live: the store is changed once the app has taken over.
    await page.locator('html[data-app-live]').waitFor({ state: 'attached' });
    await page.evaluate(([name, value]) => localStorage.setItem(name, value), [storageKey('lastCurrentIndex'), String(position)]);
    await page.reload();
  }
  if (warm || position !== undefined) await page.getByText(text, { exact: true }).first().waitFor();
  if (position !== undefined) {
    // Until the card's picture is kept; an empty one is a picture the app forgot (the stored card was
    // changed under the screen it was taking over) and keeps again.
    await page.waitForFunction(
      ([name, value]) => JSON.parse(localStorage.getItem(name) || '{"key":"[]"}').key.includes(value),
      [pictureItem, `[${JSON.stringify(String(position))}`],
    );
    picture = await page.evaluate((name) => localStorage.getItem(name), pictureItem);
  }
  await page.addInitScript(paintWatcher, text);
  await page.goto(url);
  await page.waitForFunction((app) => window.__paint?.painted != null && (!app || window.__live !== undefined), untilLive);
  const { painted, live } = await page.evaluate(() => ({ painted: window.__paint.painted, live: window.__live }));
  await context.close();
  return { painted, live, picture };
}

const ratio = (app, base) => `${(median(app) / median(base)).toFixed(2)} × baseline`;

/** The start rows, and the picture of card 500 the app kept (for its size). */
export async function start(browser, { app, baseline, words }) {
  const rows = [];
  const baseTimes = {};
  const next = await nextButtonCentre(browser, app.url);
  for (const warm of [false, true]) {
    const starts = [];
    const base = [];
    const firstTaps = [];
    for (let run = 0; run < runs; run += 1) {
      starts.push(await startTime(browser, app.url, words[0].pronunciation, { warm, untilLive: true }));
      base.push((await startTime(browser, baseline.url, 'Pelvanto baseline', { warm })).painted);
      if (!warm) firstTaps.push(await firstTapTime(browser, app.url, next));
    }
    const label = warm ? 'warm cache' : 'cold';
    baseTimes[label] = base;
    const painted = starts.map((start) => start.painted);
    const live = starts.map((start) => start.live);
    rows.push(timedRow(`start, ${label}: app (first card painted)`, painted, ratio(painted, base)));
    rows.push(timedRow(`start, ${label}: app live (React has taken the card over)`, live, ratio(live, base)));
    if (!warm) rows.push(timedRow('start, cold: a tap on "Sonraki" at first paint, the next card painted', firstTaps, ratio(firstTaps, base)));
    rows.push(timedRow(`start, ${label}: baseline (one line painted)`, base));
  }
  const returning = [];
  for (let run = 0; run < runs; run += 1) returning.push(await startTime(browser, app.url, words[499].pronunciation, { position: 499, untilLive: true }));
  const fromPicture = returning.map((start) => start.painted);
  rows.push(timedRow('start, warm cache: a learner back on card 500 (its picture painted)', fromPicture, ratio(fromPicture, baseTimes['warm cache'])));
  return { rows, picture: Buffer.from(returning[0].picture) };
}
