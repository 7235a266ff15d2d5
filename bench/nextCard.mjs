// Next card: from the finger lifting off "Sonraki" to the new counter painted, and the main thread's
// work over that span; against the floor, a bare DOM button changing its own text.
import { taps, timedRow, viewport } from './figures.mjs';
import { appPage, tapAndWait, tapWatcher } from './taps.mjs';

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

export async function nextCard(browser, { app, baseline }) {
  const card = await nextCardTimes(browser, app.url);
  const floor = await floorTimes(browser, baseline.url);
  return [
    timedRow(`next card, ${taps} taps`, card.samples, 'tap to new counter painted'),
    timedRow('next card: main-thread work', card.work, 'tasks from the tap to that frame painted'),
    timedRow(`floor: a bare DOM text change, ${taps} taps`, floor.samples, 'the wait for the next frame alone'),
    timedRow('floor: main-thread work', floor.work, "the measurement's own share of the work above"),
  ];
}
