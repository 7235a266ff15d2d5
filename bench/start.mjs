// Start: from navigation to the first card painted, and to the app live, cold and with the files
// cached, against the baseline's one line; and a learner back on card 500, drawn from their picture.
import { Buffer } from 'node:buffer';

import { storageKey } from '../scripts/browser.cjs';
import { median, runs, timedRow, viewport } from './figures.mjs';

/**
 * In the page: the time, after navigation start, at which a text first appears and is painted, and
 * at which the app is live: its first effects have run (the focus ring's colour is set on the page),
 * so that React has taken over the drawn screen.
 */
const paintWatcher = (text) => {
  const record = { painted: null, live: null };
  window.__paint = record;
  const watchLive = () => {
    if (document.documentElement.style.getPropertyValue('--focus-ring')) record.live = performance.now();
    else requestAnimationFrame(watchLive);
  };
  requestAnimationFrame(watchLive);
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
  if (warm || position !== undefined) await page.goto(url);
  if (position !== undefined) {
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
  await page.waitForFunction((app) => window.__paint?.painted != null && (!app || window.__paint.live != null), untilLive);
  const { painted, live } = await page.evaluate(() => window.__paint);
  await context.close();
  return { painted, live, picture };
}

const ratio = (app, base) => `${(median(app) / median(base)).toFixed(2)} × baseline`;

/** The start rows, and the picture of card 500 the app kept (for its size). */
export async function start(browser, { app, baseline, words }) {
  const rows = [];
  const baseTimes = {};
  for (const warm of [false, true]) {
    const starts = [];
    const base = [];
    for (let run = 0; run < runs; run += 1) {
      starts.push(await startTime(browser, app.url, words[0].pronunciation, { warm, untilLive: true }));
      base.push((await startTime(browser, baseline.url, 'Pelvanto baseline', { warm })).painted);
    }
    const label = warm ? 'warm cache' : 'cold';
    baseTimes[label] = base;
    const painted = starts.map((start) => start.painted);
    const live = starts.map((start) => start.live);
    rows.push(timedRow(`start, ${label}: app (first card painted)`, painted, ratio(painted, base)));
    rows.push(timedRow(`start, ${label}: app live (React has taken the card over)`, live, ratio(live, base)));
    rows.push(timedRow(`start, ${label}: baseline (one line painted)`, base));
  }
  const returning = [];
  for (let run = 0; run < runs; run += 1) returning.push(await startTime(browser, app.url, words[499].pronunciation, { position: 499, untilLive: true }));
  const fromPicture = returning.map((start) => start.painted);
  rows.push(timedRow('start, warm cache: a learner back on card 500 (its picture painted)', fromPicture, ratio(fromPicture, baseTimes['warm cache'])));
  return { rows, picture: Buffer.from(returning[0].picture) };
}
