// What every figure of the benchmark shares: the repetitions, the viewport, the statistics and the
// table cells they are printed as.
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = path.resolve(import.meta.dirname, '..');
export const baselineDir = path.join(root, 'bench/baseline');
export const runs = Number(process.env.BENCH_RUNS ?? 15);
export const taps = Number(process.env.BENCH_TAPS ?? 300);
export const viewport = { width: 412, height: 915 };

export const median = (values) => quantile(values, 0.5);
const p95 = (values) => quantile(values, 0.95);
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1);
  return sorted[Math.max(0, at)];
}
export const ms = (value) => `${value.toFixed(1)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
export const gzipped = (file) => gzipSync(file, { level: 9 }).length;

/** A table row of timings: name, median, p95, note. */
export const timedRow = (name, values, note = '') => [name, ms(median(values)), ms(p95(values)), note];

export function printTable(headings, rows) {
  const line = (cells) => console.log(`| ${cells.join(' | ')} |`);
  line(headings);
  line(headings.map(() => '---'));
  for (const cells of rows) line(cells);
}

/**
 * In the page, from its first byte: the time at which the app is live, React having committed its
 * first render (the take-over of the drawn screen, or the app's own first screen) and run that
 * render's effects; then `<html data-bench-live>` marks it, for a locator to wait on. It listens
 * through the hook React offers its developer tools, which the app never touches; the page's own
 * marks (its focus ring's colour among them) are set before the app is live, on the drawn screen.
 */
export const liveWatcher = () => {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {
      if (window.__live !== undefined) return;
      window.__live = performance.now();
      document.documentElement.setAttribute('data-bench-live', '');
    },
  };
};
