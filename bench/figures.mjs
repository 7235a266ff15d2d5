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
