// Memory: the JS heap after garbage collection at start, after 100 taps, after 1000 more and after
// 100 screen switches.
import { appPage } from './taps.mjs';

async function heapMegabytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value / 1024 / 1024;
}

async function heapTimeline(browser, url) {
  const { context, page } = await appPage(browser, url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.waitForTimeout(2500); // the reminder pass has run
  const atStart = await heapMegabytes(cdp);
  const next = page.getByRole('button', { name: 'Sonraki' });
  const box = await next.boundingBox();
  const tapNext = async (times) => {
    for (let tap = 0; tap < times; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  // The first cards run code for the first time (compiled code counts as heap): measure from there too.
  await tapNext(100);
  await page.getByText('101 / 1000', { exact: true }).waitFor();
  const warmed = await heapMegabytes(cdp);
  await tapNext(1000);
  await page.getByText('101 / 1000', { exact: true }).waitFor();
  const afterTaps = await heapMegabytes(cdp);
  for (let turn = 0; turn < 50; turn += 1) {
    await page.getByRole('tab', { name: 'Favoriler' }).click();
    await page.getByText('Favori listesi boş.').waitFor();
    await page.getByRole('tab', { name: 'Öğren' }).click();
    await page.getByText('101 / 1000', { exact: true }).waitFor();
  }
  const afterSwitches = await heapMegabytes(cdp);
  await context.close();
  return { atStart, warmed, afterTaps, afterSwitches };
}

export async function memory(browser, { app }) {
  const heap = await heapTimeline(browser, app.url);
  const growth = (from, to) => `${(((to - from) / from) * 100).toFixed(1)} %`;
  return [
    [
      'JS heap: start → 100 taps → 1000 more taps → 100 screen switches',
      `${[heap.atStart, heap.warmed, heap.afterTaps, heap.afterSwitches].map((mb) => mb.toFixed(2)).join(' → ')} MB`,
      '',
      `from start: ${growth(heap.atStart, heap.afterTaps)} after the taps, ${growth(heap.atStart, heap.afterSwitches)} after the switches; from 100 taps: ${growth(heap.warmed, heap.afterTaps)}, ${growth(heap.warmed, heap.afterSwitches)}`,
    ],
  ];
}
