import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { cardHeading, expect, favoritePill, holdBack, openApp, storageKey, storedValue, tapReminder, test } from './fixtures';
import { recordNextStart, startRecord } from './frames';

const wordListFile = '**/_expo/static/data/words-*.json';
/** Where the export keeps its scripts, in the folder the tests serve. */
const scriptFolder = '_expo/static/js/web';

test.describe('loading the web app', () => {
  for (const [stored, slice] of [[null, 0], ['516', 5]] as const) {
    test(`the page is Turkish, and each slice of the word list is fetched once, slice ${slice} of the stored card first, through its preload`, async ({ page }) => {
      if (stored) await page.addInitScript(([name, value]) => localStorage.setItem(name!, value!), [storageKey('lastCurrentIndex'), stored]);
      const fetched: string[] = [];
      page.on('request', (request) => {
        const name = /\/_expo\/static\/data\/words-(\d+)-/.exec(request.url());
        if (name) fetched.push(name[1]!);
      });
      await page.goto('/');
      await expect(cardHeading(page, Number(stored ?? 0) + 1)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
      await expect.poll(() => fetched.length).toBe(10);
      expect(fetched[0]).toBe(String(slice));
      expect(new Set(fetched).size).toBe(10);
    });
  }

  test('the export holds no script the page does not load', async ({ page }) => {
    const loaded: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) loaded.push(pathname);
    });
    await page.goto('/');
    await expect(cardHeading(page, 1)).toBeVisible();
    await page.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(page.getByText('Favori listesi boş.')).toBeVisible();
    const exported = readdirSync(path.join('dist', scriptFolder)).filter((file) => file.endsWith('.js'));
    expect(exported.map((file) => `/${scriptFolder}/${file}`).filter((file) => !loaded.includes(file))).toEqual([]);
  });

  test('the page is valid where Expo writes it, and the server lists no folder', async ({ request }) => {
    const page = await (await request.get('/')).text();
    expect(page).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge" />');
    expect(page).not.toContain('httpEquiv');
    for (const folder of ['/_expo/', `/${scriptFolder}/`]) {
      const listing = await request.get(folder);
      expect(listing.ok()).toBe(false);
      expect(await listing.text()).not.toContain('.js');
    }
  });

  test('a word list that fails twice is fetched again and the card appears', async ({ page }) => {
    let failures = 2;
    await page.route(wordListFile, (route) => (failures-- > 0 ? route.abort() : route.fallback()));
    await page.goto('/');
    await expect(cardHeading(page, 1)).toBeVisible();
  });

  test('a word list that cannot be fetched says so in one line, and "Tekrar dene" fetches it again', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.route(wordListFile, (route) => route.fulfill({ status: 503, body: '' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText('Kelimeler yüklenemedi. Bağlantını kontrol edip tekrar dene.');
    // On the card: the tabs stay.
    await expect(page.getByRole('tab', { name: 'Favoriler' })).toBeVisible();
    // In the app's fonts, as every screen.
    await expect(page.getByRole('alert')).toHaveCSS('font-family', 'CeraPro-Regular');
    await expect(page.getByText('Tekrar dene', { exact: true })).toHaveCSS('font-family', 'CeraPro-Medium');
    const retry = (await page.getByRole('button', { name: 'Tekrar dene' }).boundingBox())!;
    expect(Math.min(retry.width, retry.height)).toBeGreaterThanOrEqual(44);
    expect(await page.evaluate(() => document.fonts.check('17px "CeraPro-Regular"') && document.fonts.check('16px "CeraPro-Medium"'))).toBe(true);

    await page.unroute(wordListFile);
    await page.getByRole('button', { name: 'Tekrar dene' }).press('Enter');
    await expect(cardHeading(page, 1)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

/** Every slice of the word list but the first. */
const laterSlices = /\/_expo\/static\/data\/words-[1-9]-[^/]*\.json$/;
const loadingSign = (page: Page) => page.getByRole('status').filter({ hasText: 'Kart yükleniyor…' });
const failure = (page: Page) => page.getByRole('alert');

/**
 * In the page, from its first byte: once the app shows its tab bar and a card's counter, notes every
 * change of the page, and every frame, in which the tab bar is missing, or the Learn screen's counter.
 */
function recordGaps() {
  const record = { shown: false, gaps: [] as string[] };
  (window as unknown as { gaps: typeof record }).gaps = record;
  const look = (when: string) => {
    const tabs = document.querySelector('#root [role=tablist]') !== null;
    const learning = document.querySelector('#root [role=tab][aria-selected=true]')?.textContent?.includes('Öğren') ?? true;
    const counter =
      !learning || [...document.querySelectorAll('#root [role=heading]')].some((heading) => /^\d+ \/ 1000$/.test(heading.textContent ?? ''));
    if (tabs && counter) record.shown = true;
    else if (record.shown) record.gaps.push(`${when}: ${tabs ? '' : 'no tab bar '}${counter ? '' : 'no counter'}`);
  };
  new MutationObserver(() => look('a change')).observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => {
    look('a frame');
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const gaps = (page: Page) => page.evaluate(() => (window as unknown as { gaps: { gaps: string[] } }).gaps.gaps);

/** Where the bottom row's controls and the counter are drawn, to see that nothing moves. */
const layout = (page: Page) =>
  Promise.all(
    [page.getByRole('heading'), page.getByRole('button', { name: 'Önceki' }), page.getByRole('button', { name: 'Sonraki' })].map((control) => control.boundingBox()),
  );

test.describe('a walk into slices of the word list that have not come', () => {
  // The slices must come from the page's server (late, or not at all), not the service worker's copy.
  test.use({ serviceWorkers: 'block' });

  // A refused fetch is logged by the browser itself: the page's own errors are watched instead.
  test('on failing slices keeps the tabs and a card at every moment, stores nothing of the card, and a retry once they work shows it', async ({ page: app }) => {
    const pageErrors: string[] = [];
    app.on('pageerror', (error) => pageErrors.push(error.message));
    await app.addInitScript(recordGaps);
    await app.route(laterSlices, (route) => route.fulfill({ status: 503, body: '' }));
    await openApp(app);
    await expect(cardHeading(app, 1)).toBeVisible();
    await app.getByRole('button', { name: 'Önceki' }).click();
    await expect(failure(app)).toHaveText('Kelimeler yüklenemedi. Bağlantını kontrol edip tekrar dene.');
    await expect(cardHeading(app, 1)).toBeVisible();
    expect(await storedValue(app, 'lastCurrentIndex')).toBeNull();
    expect(await storedValue(app, 'coursePlace')).toBeNull();

    // The cards that came, the tabs and the Favourites keep working.
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await expect(cardHeading(app, 2)).toBeVisible();
    await expect(failure(app)).toHaveCount(0);
    await favoritePill(app).click();
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await app.getByRole('button', { name: new RegExp(`^${words[1]!.word}, `) }).click();
    await expect(cardHeading(app, 2)).toBeVisible();
    await app.getByRole('button', { name: 'Önceki' }).click();
    await expect(cardHeading(app, 1)).toBeVisible();
    await app.getByRole('button', { name: 'Önceki' }).click();
    await expect(failure(app)).toBeVisible();
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('0');
    expect(await gaps(app)).toEqual([]);

    // The next start opens on the card last shown, not on the one that could not come.
    await openApp(app);
    await expect(cardHeading(app, 1)).toBeVisible();
    const before = await layout(app);
    await app.getByRole('button', { name: 'Önceki' }).click();
    await expect(failure(app)).toBeVisible();
    expect(await layout(app)).toEqual(before);

    // Once the slices work (here, once the test lets them come), "Tekrar dene" fetches them: a sign on
    // the card, nothing moves.
    await app.unroute(laterSlices);
    const letCome = await holdBack(app, laterSlices);
    const retry = app.getByRole('button', { name: 'Tekrar dene' });
    const box = (await retry.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await retry.press('Space');
    await expect(loadingSign(app)).toBeVisible();
    await expect(failure(app)).toHaveCount(0);
    await expect(cardHeading(app, 1)).toBeVisible();
    expect(await layout(app)).toEqual(before);
    letCome();
    await expect(cardHeading(app, 1000)).toBeVisible();
    await expect(cardHeading(app, 1000)).toBeFocused();
    await expect(loadingSign(app)).toHaveCount(0);
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('999');
    expect(await gaps(app)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('taps made while a slice is on its way walk exactly as many cards, and only the card shown is stored', async ({ app }) => {
    const letCome = await holdBack(app, laterSlices);
    await recordNextStart(app);
    await openApp(app);
    const back = app.getByRole('button', { name: 'Önceki' });
    for (let tap = 0; tap < 3; tap += 1) await back.click();
    await expect(loadingSign(app)).toBeVisible();
    await expect(cardHeading(app, 1)).toBeVisible();
    expect(await storedValue(app, 'lastCurrentIndex')).toBeNull();
    letCome();
    await expect(cardHeading(app, 998)).toBeVisible();
    await expect(loadingSign(app)).toHaveCount(0);
    expect((await startRecord(app)).counters).toEqual(['1 / 1000', '998 / 1000']);
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('997');
    // Back round the ring's end from card 1 browses: the place stays there.
    expect(await storedValue(app, 'coursePlace')).toBe('0');
  });
});

/** Card 541, the first of the sixth slice, and that slice's files. */
const jumped = 540;
const jumpedSlice = '**/_expo/static/data/words-5-*.json';
const onCard3 = (page: Page) =>
  page.addInitScript(
    ([index, place]) => {
      localStorage.setItem(index!, '2');
      localStorage.setItem(place!, '2');
    },
    [storageKey('lastCurrentIndex'), storageKey('coursePlace')],
  );

test.describe('a jump into a slice of the word list that has not come', () => {
  // The page's first load is not the service worker's yet: its slices come from the page's server.
  test('through a reminder tapped while the app runs: the sign at once, taps meanwhile walk on from the jumped card, and the way back names the card before', async ({ app }) => {
    await onCard3(app);
    const letCome = await holdBack(app, jumpedSlice);
    await recordNextStart(app);
    await openApp(app);
    await expect(cardHeading(app, 3)).toBeVisible();
    await tapReminder(app, words[jumped]!.word);
    await expect(loadingSign(app)).toBeVisible();
    const next = app.getByRole('button', { name: 'Sonraki' });
    await next.click();
    await next.click();
    await expect(loadingSign(app)).toBeVisible();
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('2');
    await app.waitForTimeout(3000);
    letCome();
    await expect(cardHeading(app, jumped + 3)).toBeVisible();
    await expect(loadingSign(app)).toHaveCount(0);
    expect((await startRecord(app)).counters).toEqual(['3 / 1000', `${jumped + 3} / 1000`]);
    expect(await storedValue(app, 'lastCurrentIndex')).toBe(String(jumped + 2));
    await expect(app.getByRole('button', { name: 'Kaldığın yere dön · 3' })).toBeVisible();
  });

  test.describe('through a link', () => {
    test.use({ serviceWorkers: 'block' });

    test('the sign while it waits, no other card ever, and the way back names the card before', async ({ app }) => {
      await onCard3(app);
      const letCome = await holdBack(app, jumpedSlice);
      await recordNextStart(app);
      await openApp(app, `/?word=${encodeURIComponent(words[jumped]!.word)}`);
      await expect(loadingSign(app)).toBeVisible();
      await app.waitForTimeout(3000);
      letCome();
      await expect(cardHeading(app, jumped + 1)).toBeVisible();
      await expect(loadingSign(app)).toHaveCount(0);
      expect((await startRecord(app)).counters).toEqual([`${jumped + 1} / 1000`]);
      await expect(app.getByRole('button', { name: 'Kaldığın yere dön · 3' })).toBeVisible();
    });

    test('into a failing slice says so on the card, stores nothing, says so again after a tab switch, and a retry shows the linked card', async ({ page: app }) => {
      // A refused fetch is logged by the browser itself: the page's own errors are watched instead.
      const pageErrors: string[] = [];
      app.on('pageerror', (error) => pageErrors.push(error.message));
      await onCard3(app);
      await app.route(jumpedSlice, (route) => route.fulfill({ status: 503, body: '' }));
      await openApp(app, `/?word=${encodeURIComponent(words[jumped]!.word)}`);
      await expect(failure(app)).toHaveText('Kelimeler yüklenemedi. Bağlantını kontrol edip tekrar dene.', { timeout: 10_000 });
      expect(await storedValue(app, 'lastCurrentIndex')).toBe('2');
      expect(await storedValue(app, 'coursePlace')).toBe('2');
      await app.getByRole('tab', { name: 'Favoriler' }).click();
      await app.getByRole('tab', { name: 'Öğren' }).click();
      await expect(failure(app)).toBeVisible();
      await app.unroute(jumpedSlice);
      await app.getByRole('button', { name: 'Tekrar dene' }).click();
      await expect(cardHeading(app, jumped + 1)).toBeVisible();
      await expect(cardHeading(app, jumped + 1)).toBeFocused();
      await expect(failure(app)).toHaveCount(0);
      expect(await storedValue(app, 'lastCurrentIndex')).toBe(String(jumped));
      expect(await storedValue(app, 'coursePlace')).toBe('2');
      expect(pageErrors).toEqual([]);
    });
  });
});

test.describe('failures that wait for a retry', () => {
  test.use({ serviceWorkers: 'block' });

  test("after the start card's own slice failed, a retry puts the focus on the card's counter", async ({ page: app }) => {
      // A refused fetch is logged by the browser itself: the page's own errors are watched instead.
      const pageErrors: string[] = [];
      app.on('pageerror', (error) => pageErrors.push(error.message));
    let failing = true;
    await app.route(wordListFile, (route) => (failing ? route.fulfill({ status: 503, body: '' }) : route.fallback()));
    await app.goto('/');
    await expect(failure(app)).toBeVisible({ timeout: 10_000 });
    failing = false;
    await app.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(cardHeading(app, 1)).toBeFocused();
    expect(pageErrors).toEqual([]);
  });

  test('Favoriler with one of two favourites failing lists the other, counts both, says so, and a retry lists both', async ({ page: app }) => {
      // A refused fetch is logged by the browser itself: the page's own errors are watched instead.
      const pageErrors: string[] = [];
      app.on('pageerror', (error) => pageErrors.push(error.message));
    await app.addInitScript(([name]) => localStorage.setItem(name!, '[120,2]'), [storageKey('favorites')]);
    await app.route('**/_expo/static/data/words-1-*.json', (route) => route.fulfill({ status: 503, body: '' }));
    await openApp(app);
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(app.getByRole('heading', { name: 'Favoriler • 2' })).toBeVisible();
    await expect(app.getByRole('button', { name: new RegExp(`^${words[2]!.word}, `) })).toBeVisible();
    await expect(failure(app)).toBeVisible({ timeout: 10_000 });
    await app.unroute('**/_expo/static/data/words-1-*.json');
    await app.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(app.getByRole('button', { name: new RegExp(`^${words[120]!.word}, `) })).toBeVisible();
    await expect(app.getByRole('button', { name: new RegExp(`^${words[2]!.word}, `) })).toBeVisible();
    await expect(failure(app)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
