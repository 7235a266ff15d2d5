// npm run bench: builds the web app and a minimal Expo web app, drives both in Chromium at a phone
// viewport, and prints median and p95 figures side by side. Figures, not pass/fail: see docs/performance.md.
// Each figure is measured by its own module; this runner builds, serves, runs them in turn and prints.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath, serveBuild } from '../scripts/browser.cjs';
import { precompress } from '../scripts/precompress.mjs';
import { printContrast } from './contrast.mjs';
import { openFavourites, scrollFavourites } from './favourites.mjs';
import { baselineDir, printTable, root, runs, viewport } from './figures.mjs';
import { lighthouse } from './lighthouse.mjs';
import { memory } from './memory.mjs';
import { nextCard } from './nextCard.mjs';
import { openSentence } from './sentence.mjs';
import { size } from './size.mjs';
import { start } from './start.mjs';

// The app is served on this port and the baseline on the next one.
const port = Number(process.env.BENCH_PORT ?? 4301);
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };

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

async function main() {
  if (!process.argv.includes('--no-build')) build();
  // Served as a static host serves them: the browser keeps the files named by their content for
  // good and asks again for the page, for the warm start.
  const [app, baseline] = await Promise.all([
    serveBuild({ dir: path.join(root, 'dist'), port }),
    serveBuild({ dir: path.join(baselineDir, 'dist'), port: port + 1 }),
  ]);
  const words = JSON.parse(readFileSync(path.join(root, 'app/content/words.json'), 'utf8'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const served = { app, baseline, words };
    const started = await start(browser, served);
    const rows = [
      ...started.rows,
      ...(await nextCard(browser, served)),
      ...(await openSentence(browser, served)),
      ...(await openFavourites(browser, served)),
      ...(await scrollFavourites(browser, served)),
      ...(await memory(browser, served)),
      ...size({ picture: started.picture }),
    ];
    const audits = lighthouse(served);

    const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
    console.log(`\nPelvanto benchmark, ${new Date().toISOString().slice(0, 10)}, ${cpu} × ${os.cpus().length}, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, headless Chromium ${browser.version()}, ${viewport.width} × ${viewport.height}, ${runs} runs\n`);
    printTable(['measurement', 'median', 'p95', 'note'], rows);
    console.log('');
    printTable(audits.headings, audits.rows);
    printContrast();
  } finally {
    await browser.close();
    app.stop();
    baseline.stop();
  }
}

await main();
