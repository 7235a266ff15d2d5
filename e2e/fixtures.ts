import { test as base, expect, type Page } from '@playwright/test';

import { liveWatcher, storageKey as storedItemName } from '../scripts/browser.cjs';

type StoredKey = 'theme' | 'favorites' | 'lastCurrentIndex' | 'coursePlace' | 'cardPicture';

/** The localStorage item that holds one of the app's stored values. */
export const storageKey = (key: StoredKey): string => storedItemName(key);

type Fixtures = {
  /** The app's page; the test fails if the page logs an error or asks any other address for anything. */
  app: Page;
};

export const test = base.extend<Fixtures>({
  app: async ({ page, baseURL }, provide) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(`${baseURL}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) {
        problems.push(`request to another address: ${url}`);
      }
    });
    await provide(page);
    expect(problems).toEqual([]);
  },
});

export { expect };

/** The pages that already note, from their first byte, when React first commits (each load anew). */
const watchedPages = new WeakSet<Page>();

/**
 * Opens the app and waits for its tab bar, and for the app to have taken over the screen the page
 * drew (before that, a tap is kept and replayed, but a press held down shows nothing): React has
 * committed its first render and run that render's effects (as React's developer tools hook tells,
 * the way the benchmark reads it; the take-over takes the drawn screen's taps before that) and a
 * frame has been painted since, so that what they start once the screen is painted (the gliding
 * blocks reading their places) has run too.
 */
export async function openApp(page: Page, path = '/') {
  if (!watchedPages.has(page)) {
    await page.addInitScript(liveWatcher);
    watchedPages.add(page);
  }
  await page.goto(path);
  await expect(page.getByRole('tab', { name: 'Öğren' })).toBeVisible();
  await page.locator('html[data-app-live]').waitFor({ state: 'attached' });
  await afterFirstScreen(page);
}

/**
 * Lets the page finish what its first screen starts after it is drawn (the reminder pass's timer
 * among it), so that a test's fake clock, moved on next, finds that work already waiting.
 */
function afterFirstScreen(page: Page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
}

/** Opens the app on a device that has these values stored, as the next start would find them. */
export async function openAppWith(page: Page, values: Partial<Record<StoredKey, string>>, path = '/') {
  await openApp(page);
  const items = Object.entries(values).map(([key, value]) => [storageKey(key as StoredKey), value] as const);
  await page.evaluate((entries) => {
    for (const [name, value] of entries) localStorage.setItem(name, value);
  }, items);
  await openApp(page, path);
}

/** Has the page's server answer for these files only after a while, as on a slow network. */
export async function comeLate(page: Page, files: string | RegExp, ms: number) {
  await page.route(files, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
}

/** Has the page's server answer for these files only once the test lets them go; gives the way to let them go. */
export async function holdBack(page: Page, files: string | RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(files, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/** What the app has stored under a key, as text; null when nothing is. */
export function storedValue(page: Page, key: StoredKey): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), storageKey(key));
}

/** The Learn card's heading, its counter: "12 / 1000" on the twelfth card. */
export const cardHeading = (page: Page, counter: number) => page.getByRole('heading', { name: `${counter} / 1000` });

/** The card's favourite pill, "Favori". */
export const favoritePill = (page: Page) => page.getByRole('checkbox', { name: 'Favori' });

/** The way back to the learner's place, whichever place it names. */
export const wayBack = (page: Page) => page.getByRole('button', { name: /^Kaldığın yere dön/ });

/** What the service worker does with a reminder tapped while a window of the app is open. */
export async function tapReminder(page: Page, word: string) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  const [worker] = page.context().serviceWorkers();
  await worker!.evaluate((tapped) => (self as unknown as { openReminder: (word: string) => Promise<void> }).openReminder(tapped), word);
}

/** The word on the Learn card, as drawn inside its speaker button (the word itself). */
export const shownWord = (page: Page) => page.getByRole('button', { name: /, Kelimeyi seslendir$/ }).locator('[lang=en]');

/** Waits until nothing on the page moves: no transition, animation or glide is running. */
export async function settled(page: Page) {
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);
}

/** The background colour of the home screen, behind the cards. */
export function homeBackground(page: Page) {
  return page
    .getByRole('tablist')
    .locator('../..')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * How many reminders the page has planned where the service worker reads them. The plan is written
 * once every reminder of the pass has its timer, so a test that moves the clock waits for it first.
 */
export const plannedReminders = (page: Page) =>
  page.evaluate(async () => {
    const plan = await (await caches.open('pelvanto-reminders')).match('/reminders/plan.json');
    return plan ? ((await plan.json()) as unknown[]).length : 0;
  });
