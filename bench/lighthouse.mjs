// Lighthouse's mobile performance score of the app and of the baseline.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromiumArgs, chromiumPath } from '../scripts/browser.cjs';
import { root } from './figures.mjs';

/**
 * Lighthouse's mobile performance audit (its default: a mid-range phone, simulated slow 4G and CPU),
 * run with the machine's Chromium; the median score of five runs, with that run's figures.
 */
function audit(url) {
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

/** Its own table: the score and the two figures behind it, the app beside the baseline. */
export function lighthouse({ app, baseline }) {
  const [ofApp, ofBaseline] = [audit(app.url), audit(baseline.url)];
  return {
    headings: ['Lighthouse mobile performance, median of 5 runs, simulated throttling', 'app', 'baseline'],
    rows: [
      ['score', ofApp.score, ofBaseline.score],
      ['largest contentful paint (LCP)', ...[ofApp, ofBaseline].map(({ lcp }) => `${(lcp / 1000).toFixed(1)} s`)],
      ['total blocking time (TBT)', ...[ofApp, ofBaseline].map(({ tbt }) => `${tbt.toFixed(0)} ms`)],
    ],
  };
}
