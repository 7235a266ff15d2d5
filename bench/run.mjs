// npm run bench: builds the web app and a minimal Expo web app, drives both in Chromium at a phone
// viewport, and prints median and p95 figures side by side. Figures, not pass/fail: see the README.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, serveBuild, storageKey } from '../scripts/browser.cjs';
import { precompress } from '../scripts/precompress.mjs';
import { printContrast } from './contrast.mjs';

const root = path.resolve(import.meta.dirname, '..');
const baselineDir = path.join(root, 'bench/baseline');
const runs = Number(process.env.BENCH_RUNS ?? 15);
const taps = Number(process.env.BENCH_TAPS ?? 300);
// The app is served on this port and the baseline on the next one.
const port = Number(process.env.BENCH_PORT ?? 4301);
const viewport = { width: 412, height: 915 };
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };

const median = (values) => quantile(values, 0.5);
const p95 = (values) => quantile(values, 0.95);
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1);
  return sorted[Math.max(0, at)];
}
const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function build() {
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  console.error('building the app …');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: root, env: expoEnv, stdio: 'ignore' });
  execFileSync(process.execPath, [path.join(root, 'scripts/finish-web-export.mjs'), 'dist'], { cwd: root, stdio: 'ignore' });
  console.error('building the baseline …');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: baselineDir,
    env: { ...expoEnv, NODE_PATH: path.join(root, 'node_modules') },
    stdio: 'ignore',
  });
  precompress(path.join(baselineDir, 'dist'));
}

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
    await page.waitForFunction(
      ([name, value]) => JSON.parse(localStorage.getItem(name) ?? '{"key":"[]"}').key.includes(value),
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

/**
 * In the page: from each finger lift to the frame after the watched element's
 * text changed (the next card's counter, the sentence's translation).
 */
const tapWatcher = () => {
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

async function tapAndWait(page, locator, text) {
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

async function appPage(browser, url, stored = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(url);
  const items = Object.entries(stored).map(([key, value]) => [storageKey(key), value]);
  await page.evaluate((entries) => {
    for (const [name, value] of entries) localStorage.setItem(name, value);
  }, items);
  await page.addInitScript(tapWatcher);
  await page.reload();
  await page.getByRole('tab', { name: 'Öğren' }).waitFor();
  // Taps from here on: the app is live (as in the start figures), not the screen the page drew. (A
  // locator waits from outside the page's own scripts, which would add to the heap figures.)
  await page.locator('html[style*="--focus-ring"]').waitFor({ state: 'attached' });
  return { context, page };
}

/**
 * The main thread's busy time from each tap to the frame that shows its change, from a trace of the
 * taps: the page's tasks (script, style, layout, paint) that overlap the span from the "tap" mark to
 * the "painted" mark.
 */
function mainThreadWork(trace) {
  const { traceEvents } = JSON.parse(trace.toString());
  const main = traceEvents.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = (event) => event.pid === main.pid && event.tid === main.tid;
  const marks = traceEvents.filter((event) => onMain(event) && (event.name === 'tap' || event.name === 'painted')).sort((a, b) => a.ts - b.ts);
  // Chromium names its top-level tasks "ThreadControllerImpl::RunTask" ("RunTask" in older versions).
  const tasks = traceEvents.filter((event) => onMain(event) && /^(ThreadControllerImpl::)?RunTask$/.test(event.name) && event.ph === 'X');
  const work = [];
  for (let at = 0; at + 1 < marks.length; at += 1) {
    if (marks[at].name !== 'tap' || marks[at + 1].name !== 'painted') continue;
    const [from, to] = [marks[at].ts, marks[at + 1].ts];
    const busy = tasks.reduce((sum, task) => sum + Math.max(0, Math.min(to, task.ts + task.dur) - Math.max(from, task.ts)), 0);
    work.push(busy / 1000);
  }
  return work;
}

async function nextCardTimes(browser, url) {
  const { context, page } = await appPage(browser, url);
  const next = page.getByRole('button', { name: 'Sonraki' });
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', '__metadata'] });
  for (let tap = 1; tap <= taps; tap += 1) await tapAndWait(page, next, `${(tap % 1000) + 1} / 1000`);
  const work = mainThreadWork(await browser.stopTracing());
  const samples = await page.evaluate(() => window.__taps.samples);
  await context.close();
  return { samples, work };
}

/**
 * The floor of the tap measurement itself: on the baseline page, a bare DOM button whose click
 * changes its own text, with no framework work at all.
 */
async function floorTimes(browser, url) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(tapWatcher);
  await page.goto(url);
  await page.getByText('Pelvanto baseline').waitFor();
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.textContent = 'tap 0';
    button.style.cssText = 'position:fixed;top:40px;left:40px;width:120px;height:48px';
    let count = 0;
    button.addEventListener('click', () => (button.textContent = `tap ${++count}`));
    document.body.appendChild(button);
  });
  const button = page.getByRole('button');
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', '__metadata'] });
  for (let tap = 1; tap <= taps; tap += 1) await tapAndWait(page, button, `tap ${tap}`);
  const work = mainThreadWork(await browser.stopTracing());
  const samples = await page.evaluate(() => window.__taps.samples);
  await context.close();
  return { samples, work };
}

async function sentenceOpenTimes(browser, url, words) {
  const { context, page } = await appPage(browser, url);
  const samples = [];
  for (let card = 0; card < Math.min(taps, 100); card += 1) {
    const translation = words[card].sentences[0].tr.replace('[]', '').replace('[!]', '');
    const before = await page.evaluate(() => window.__taps.samples.length);
    await tapAndWait(page, page.getByRole('button', { name: 'Çeviriyi göster' }).first(), translation);
    samples.push((await page.evaluate(() => window.__taps.samples))[before]);
    await page.getByRole('button', { name: 'Sonraki' }).click();
    await page.getByText(`${card + 2} / 1000`, { exact: true }).waitFor();
  }
  await context.close();
  return samples;
}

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

async function heapMegabytes(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value / 1024 / 1024;
}

async function memory(browser, url) {
  const { context, page } = await appPage(browser, url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.waitForTimeout(2500); // the reminder pass has run
  const atStart = await heapMegabytes(page, cdp);
  const next = page.getByRole('button', { name: 'Sonraki' });
  const box = await next.boundingBox();
  const tapNext = async (times) => {
    for (let tap = 0; tap < times; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  // The first cards run code for the first time (compiled code counts as heap): measure from there too.
  await tapNext(100);
  await page.getByText('101 / 1000', { exact: true }).waitFor();
  const warmed = await heapMegabytes(page, cdp);
  await tapNext(1000);
  await page.getByText('101 / 1000', { exact: true }).waitFor();
  const afterTaps = await heapMegabytes(page, cdp);
  for (let turn = 0; turn < 50; turn += 1) {
    await page.getByRole('tab', { name: 'Favoriler' }).click();
    await page.getByText('Favori listesi boş.').waitFor();
    await page.getByRole('tab', { name: 'Öğren' }).click();
    await page.getByText('101 / 1000', { exact: true }).waitFor();
  }
  const afterSwitches = await heapMegabytes(page, cdp);
  await context.close();
  return { atStart, warmed, afterTaps, afterSwitches };
}

/** The scripts the exported page loads (a chunk only the development server would ask for is not counted). */
function sizes(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The app's page starts its scripts from its inline script and preloads them; the baseline's loads them itself.
  const scripts = [...page.matchAll(/<script src="([^"]+)"|<link rel="preload" href="([^"]+)" as="script"/g)];
  const bytes = scripts.map(([, src, preloaded]) => readFileSync(path.join(dist, src ?? preloaded)));
  return {
    raw: bytes.reduce((sum, file) => sum + file.length, 0),
    gzip: bytes.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
  };
}

/** The word list's slices, as the page names them. */
function shippedWordList(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const data = JSON.parse(/<script type="application\/json" id="page-data">(.*?)<\/script>/.exec(page)[1]);
  return data.words.map((address) => readFileSync(path.join(dist, address)));
}

/** The page's own part of the first screen: its data, the first visit's screen and the inline script. */
function firstScreenInPage(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return Buffer.from(page.slice(page.indexOf('<script type="application/json" id="page-data">'), page.lastIndexOf('</script>') + 9));
}

/**
 * Lighthouse's mobile performance audit (its default: a mid-range phone, simulated slow 4G and CPU),
 * run with the machine's Chromium; the median score of five runs, with that run's figures.
 */
function lighthouse(url) {
  const cli = path.join(root, 'node_modules/lighthouse/cli/index.js');
  const flags = ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const reports = [0, 1, 2, 3, 4].map(() => {
    const report = JSON.parse(
      execFileSync(
        process.execPath,
        [cli, url, '--quiet', '--output=json', '--only-categories=performance', `--chrome-path=${chromiumPath()}`, `--chrome-flags=${flags.join(' ')}`],
        { maxBuffer: 64 * 2 ** 20 },
      ).toString(),
    );
    return {
      score: Math.round(report.categories.performance.score * 100),
      lcp: report.audits['largest-contentful-paint'].numericValue,
      tbt: report.audits['total-blocking-time'].numericValue,
    };
  });
  return reports.sort((a, b) => a.score - b.score)[2];
}

async function main() {
  if (!process.argv.includes('--no-build')) build();
  // The files may be kept by the browser, for the warm start.
  const [app, baseline] = await Promise.all([
    serveBuild({ dir: path.join(root, 'dist'), port, cacheSeconds: 3600 }),
    serveBuild({ dir: path.join(baselineDir, 'dist'), port: port + 1, cacheSeconds: 3600 }),
  ]);
  const words = JSON.parse(readFileSync(path.join(root, 'app/content/words.json'), 'utf8'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const rows = [];
    const row = (name, values, note = '') => rows.push([name, ms(median(values)), ms(p95(values)), note]);

    const ratio = (app, base) => `${(median(app) / median(base)).toFixed(2)} × baseline`;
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
      row(`start, ${label}: app (first card painted)`, painted, ratio(painted, base));
      row(`start, ${label}: app live (React has taken the card over)`, live, ratio(live, base));
      row(`start, ${label}: baseline (one line painted)`, base);
    }
    const returning = [];
    for (let run = 0; run < runs; run += 1) returning.push(await startTime(browser, app.url, words[499].pronunciation, { position: 499, untilLive: true }));
    const fromPicture = returning.map((start) => start.painted);
    row('start, warm cache: a learner back on card 500 (its picture painted)', fromPicture, ratio(fromPicture, baseTimes['warm cache']));
    const picture = Buffer.from(returning[0].picture);

    const nextCard = await nextCardTimes(browser, app.url);
    row(`next card, ${taps} taps`, nextCard.samples, 'tap to new counter painted');
    row('next card: main-thread work', nextCard.work, 'tasks from the tap to that frame painted');
    const floor = await floorTimes(browser, baseline.url);
    row(`floor: a bare DOM text change, ${taps} taps`, floor.samples, 'the wait for the next frame alone');
    row('floor: main-thread work', floor.work, "the measurement's own share of the work above");
    row('open a sentence, 100 taps', await sentenceOpenTimes(browser, app.url, words), 'tap to translation painted');

    const favorites = {};
    for (const count of [0, 100, 1000]) {
      favorites[count] = await favoritesOpenTimes(browser, app.url, words, count);
      row(`open Favourites, ${count} favourites`, favorites[count], 'tap to first row painted');
    }
    rows[rows.length - 1][3] += `; ${(median(favorites[1000]) / median(favorites[100])).toFixed(2)} × 100 favourites`;

    const scroll = await scrollFrames(browser, app.url);
    const heap = await memory(browser, app.url);
    const appSize = sizes(path.join(root, 'dist'));
    const baseSize = sizes(path.join(baselineDir, 'dist'));
    const wordSlices = shippedWordList(path.join(root, 'dist'));
    const drawnInPage = firstScreenInPage(path.join(root, 'dist'));
    const audits = { app: lighthouse(app.url), baseline: lighthouse(baseline.url) };

    const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
    console.log(`\nPelvanto benchmark, ${new Date().toISOString().slice(0, 10)}, ${cpu} × ${os.cpus().length}, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, headless Chromium ${browser.version()}, ${viewport.width} × ${viewport.height}, ${runs} runs\n`);
    console.log('| measurement | median | p95 | note |');
    console.log('| --- | --- | --- | --- |');
    for (const [name, mid, high, note] of rows) console.log(`| ${name} | ${mid} | ${high} | ${note} |`);
    console.log(`| scroll 1000 favourites to the end | ${scroll.dropped} dropped of ${scroll.frames} frames | worst frame ${ms(scroll.worst)} | ${scroll.reachedEnd ? 'reached the last row' : 'did not reach the last row'} |`);
    const growth = (from, to) => `${(((to - from) / from) * 100).toFixed(1)} %`;
    console.log(`| JS heap: start → 100 taps → 1000 more taps → 100 screen switches | ${[heap.atStart, heap.warmed, heap.afterTaps, heap.afterSwitches].map((mb) => mb.toFixed(2)).join(' → ')} MB | | from start: ${growth(heap.atStart, heap.afterTaps)} after the taps, ${growth(heap.atStart, heap.afterSwitches)} after the switches; from 100 taps: ${growth(heap.warmed, heap.afterTaps)}, ${growth(heap.warmed, heap.afterSwitches)} |`);
    console.log(`| web bundle: app / baseline | ${kb(appSize.raw)} / ${kb(baseSize.raw)} | gzipped ${kb(appSize.gzip)} / ${kb(baseSize.gzip)} | |`);
    const sum = (files, size = (file) => file.length) => files.reduce((total, file) => total + size(file), 0);
    const gzipped = (file) => gzipSync(file, { level: 9 }).length;
    console.log(`| word list: ${wordSlices.length} slices | ${kb(sum(wordSlices))} (one: ${kb(wordSlices[0].length)}) | gzipped ${kb(sum(wordSlices, gzipped))} (one: ${kb(gzipped(wordSlices[0]))}) | the stored card's slice preloaded at start, the others after its paint |`);
    console.log(`| first screen in the page: data, first visit's screen, inline script | ${kb(drawnInPage.length)} | gzipped ${kb(gzipped(drawnInPage))} | |`);
    console.log(`| picture of card 500 kept in the device store | ${kb(picture.length)} | gzipped ${kb(gzipped(picture))} | markup and style sheet, under its key |`);
    const audit = ({ score, lcp, tbt }) => `${score} (LCP ${(lcp / 1000).toFixed(1)} s, TBT ${tbt.toFixed(0)} ms)`;
    console.log(`| Lighthouse mobile performance: app / baseline | ${audit(audits.app)} | ${audit(audits.baseline)} | median of 5 runs, simulated throttling |`);
    printContrast();
  } finally {
    await browser.close();
    app.stop();
    baseline.stop();
  }
}

await main();
