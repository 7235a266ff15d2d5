// Favourites: from the tap on "Favoriler" to the first row painted, with 0, 100 and 1000 favourites,
// and the frames of scrolling 1000 of them to the last row.
import { median, ms, runs, timedRow } from './figures.mjs';
import { appPage, tapAndWait } from './taps.mjs';

async function favoritesOpenTimes(browser, url, words, count) {
  const favorites = Array.from({ length: count }, (_, at) => at);
  const firstText = count === 0 ? 'Favori listesi boş.' : words[0].definition;
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await appPage(browser, url, { favorites: JSON.stringify(favorites) });
    await tapAndWait(page, page.getByRole('tab', { name: 'Favoriler' }), firstText);
    samples.push((await page.evaluate(() => window.__taps.samples))[0]);
    await context.close();
  }
  return samples;
}

async function scrollFrames(browser, url) {
  const favorites = Array.from({ length: 1000 }, (_, at) => at);
  const { context, page } = await appPage(browser, url, { favorites: JSON.stringify(favorites) });
  await page.getByRole('tab', { name: 'Favoriler' }).click();
  const firstRow = page.getByRole('button', { name: /, / }).first();
  await firstRow.waitFor();
  const box = await firstRow.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const frames = [];
    window.__frames = frames;
    const tick = (time) => {
      frames.push(time);
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  let turns = 0;
  for (; turns < 400; turns += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    const reached = await page.evaluate(() => document.body.innerText.includes('\n1000\n'));
    if (reached) break;
  }
  const frames = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames;
  });
  await context.close();
  const intervals = frames.slice(1).map((time, at) => time - frames[at]);
  const dropped = intervals.reduce((sum, interval) => sum + Math.max(0, Math.round(interval / (1000 / 60)) - 1), 0);
  return { frames: intervals.length, dropped, reachedEnd: turns < 400, worst: Math.max(...intervals) };
}

export async function openFavourites(browser, { app, words }) {
  const rows = [];
  const favorites = {};
  for (const count of [0, 100, 1000]) {
    favorites[count] = await favoritesOpenTimes(browser, app.url, words, count);
    rows.push(timedRow(`open Favourites, ${count} favourites`, favorites[count], 'tap to first row painted'));
  }
  rows[rows.length - 1][3] += `; ${(median(favorites[1000]) / median(favorites[100])).toFixed(2)} × 100 favourites`;
  return rows;
}

export async function scrollFavourites(browser, { app }) {
  const scroll = await scrollFrames(browser, app.url);
  return [
    [
      'scroll 1000 favourites to the end',
      `${scroll.dropped} dropped of ${scroll.frames} frames`,
      `worst frame ${ms(scroll.worst)}`,
      scroll.reachedEnd ? 'reached the last row' : 'did not reach the last row',
    ],
  ];
}
