/*
 * Drives the app in a browser and checks that it still shows the right card when its localStorage
 * is altered or full, its worker's caches are emptied or a list file answers 404, and that its
 * content security policy and caching headers hold. The word list supplies the expected results:
 * `words[n]` is the card headed n + 1, and stored indexes count from zero too. Listeners, routes
 * and init scripts are set up before the navigation they observe, because they catch nothing that
 * came earlier. Tests in which the browser logs an error by design take `page` instead of `app`.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { cardHeading, expect, favoritePill, openApp, openAppWith, shownWord, storageKey, storedValue, test } from './fixtures';
import { drewFirstScreen } from './frames';

/** Records every content security policy violation the page raises, from its first script on. */
async function recordViolations(page: Page) {
  // An init script runs again in each new document, ahead of the page's own scripts, so the array
  // starts empty after every load. It has to be added before the first navigation.
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { violations });
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
}
/**
 * Gives the violations of the present document alone. Read it before navigating on, or those of
 * the page being left are lost.
 */
const violations = (page: Page) => page.evaluate(() => (window as unknown as { violations: string[] }).violations);

/** Opens the app and waits until its service worker has kept the export and controls the page. */
async function openUnderServiceWorker(page: Page, path = '/') {
  await openApp(page, path);
  // `ready` resolves once a worker is active, but a page loaded before that may still be
  // uncontrolled. Hence the second open, which starts with the worker in place.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await openApp(page, path);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test.describe('a kept picture tampered with in the store', () => {
  // With workers blocked, each reload gets its files from the server, and the request listener
  // below sees what the page itself asks for.
  test.use({ serviceWorkers: 'block' });

  /** Opens on card 500 and waits until its picture is kept; gives the picture, to tamper with. */
  async function keptPicture(page: Page) {
    await openAppWith(page, { lastCurrentIndex: '499', theme: 'dark' });
    // The picture is written some time after the card opens, so a single read could come too early
    // and find null.
    await expect.poll(() => storedValue(page, 'cardPicture'), { timeout: 10_000 }).not.toBeNull();
    return JSON.parse((await storedValue(page, 'cardPicture'))!) as { key: string; html: string; css: string };
  }

  // With a string as pattern, `replace` changes the first match alone, so each case puts one
  // element directly before the opening `<main`.
  for (const [tampering, tamper] of [
    ['an image that runs a handler', (html: string) => html.replace('<main', '<img src="/x.png" onerror="window.ran = 1"><main')],
    ['an element that stands in for the page data', (html: string) => html.replace('<main', '<div id="page-data">{"words":["//elsewhere.example/w.json"]}</div><main')],
  ] as const) {
    // The page's own fixture, not the app's: the policy reports, as it should, the handler it blocks as
    // the markup is parsed, before the picture is dropped.
    test(`runs nothing and shows the card for ${tampering}`, async ({ page: app, baseURL }) => {
      // Gathers two kinds of trouble in one list, requests to another origin and uncaught page
      // errors, so the one check at the end covers both.
      const elsewhere: string[] = [];
      app.on('request', (request) => {
        // The slash after the base matters: without it, a base on port 3000 would also match an
        // address on port 30001.
        if (!request.url().startsWith(`${baseURL}/`)) elsewhere.push(request.url());
      });
      app.on('pageerror', (error) => elsewhere.push(error.message));
    const picture = await keptPicture(app);
    // The key and the css stay as the app saved them. What differs is the html and an added
    // `styleId`, which names the same id as the div of the second case.
    const forged = { ...picture, html: tamper(picture.html), styleId: 'page-data' };
    // The callback runs in the browser and cannot see variables of the test, so the name and the
    // value are passed in as one array.
    await app.evaluate(([name, value]) => localStorage.setItem(name!, value!), [storageKey('cardPicture'), JSON.stringify(forged)]);
    await openApp(app);
    expect(await drewFirstScreen(app)).toBe(false);
    await expect(cardHeading(app, 500)).toBeVisible();
    await expect(shownWord(app)).toHaveText(words[499]!.word);
    // Had the handler run, this would be 1.
    expect(await app.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    // The page has one such element of its own; an injected div left in the document would make it
    // two.
    expect(await app.locator('#page-data').count()).toBe(1);
    // The rest of the list comes from the page's own data: a card of another slice shows.
    await app.goto(`/?word=${encodeURIComponent(words[40]!.word)}`);
    await expect(cardHeading(app, 41)).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing yet, so this comes after the
    // heading is visible.
    await expect(app.getByText('Kelimeler yüklenemedi', { exact: false })).toHaveCount(0);
    expect(elsewhere).toEqual([]);
  });
  }
});

test.describe('the content security policy', () => {
  test('is in the page, allowing no inline script but its own and nothing from elsewhere', async ({ app }) => {
    await openApp(app);
    const policy = await app.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Maps each directive to its sources: `connect-src 'self'` becomes the key `connect-src` with
    // the list `'self'`. A missing directive gives undefined, which fails the comparisons below.
    const directives = new Map(policy!.split(/;\s*/).map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));
    expect(directives.get('default-src')).toEqual(["'none'"]);
    expect(directives.get('connect-src')).toEqual(["'self'"]);
    const scripts = directives.get('script-src')!;
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
    // Each hash admits one exact script text. Allowing another inline script by hash raises the
    // count, so this number has to change with it.
    expect(scripts.filter((source) => source.startsWith("'sha256-"))).toHaveLength(2);
    // `base-uri` and `form-action` do not fall back to `default-src`, so the policy has to state
    // them itself.
    for (const directive of ['object-src', 'base-uri', 'form-action']) expect(directives.get(directive)).toEqual(["'none'"]);
  });

  test('holds through a whole session: walk, meaning, favourite, Favoriler, the look, a reload under the worker, a link', async ({ app }) => {
    await recordViolations(app);
    await openUnderServiceWorker(app);
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await expect(cardHeading(app, 2)).toBeVisible();
    await app.getByRole('button', { name: 'Anlamı göster' }).click();
    await expect(app.getByRole('button', { name: words[1]!.definition })).toBeVisible();
    await favoritePill(app).click();
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(app.getByText(words[1]!.word, { exact: true })).toBeVisible();
    await app.getByRole('switch', { name: 'Gece' }).click();
    await app.getByRole('tab', { name: 'Öğren' }).click();
    // Read before the reload, which starts a new, empty array. The two later reads cover the
    // reloaded page and the linked one in the same way.
    expect(await violations(app)).toEqual([]);
    await app.reload();
    await expect(cardHeading(app, 2)).toBeVisible();
    expect(await violations(app)).toEqual([]);
    await app.goto(`/?word=${encodeURIComponent(words[700]!.word)}`);
    await expect(cardHeading(app, 701)).toBeVisible();
    // There is no event to wait for when nothing should happen, so late violations get a second
    // and a half to turn up.
    await app.waitForTimeout(1500);
    expect(await violations(app)).toEqual([]);
  });
});

test.describe('the service worker', () => {
  test('loads a reminders script named by its content, which the server lets the browser keep', async ({ app, request }) => {
    await openApp(app);
    const worker = await (await request.get('/sw.js')).text();
    // Skips the whole match and takes the quoted path. Without an `importScripts` call `exec`
    // gives null, and the test fails here.
    const [, script] = /importScripts\("([^"]+)"\)/.exec(worker)!;
    const response = await request.get(script!);
    // Sixteen hex digits are the first eight bytes of the SHA-256 hash.
    const hash = createHash('sha256').update(await response.body()).digest('hex').slice(0, 16);
    expect(script).toBe(`/reminders-sw-${hash}.js`);
    // A year without revalidation works because changed content gets a new name. The worker file
    // keeps its name, so the browser must ask the server about it before each reuse.
    expect(response.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
  });

  // The page's own fixture: the browser logs the 404 of the other app's page.
  test("answers only a navigation to the app's own page with it", async ({ page: app }) => {
    await openUnderServiceWorker(app);
    for (const [address, status] of [
      ['/other-app/index.html', 404],
      ['/metadata.json', 200],
    ] as const) {
      // The wait starts before the navigation; started afterwards, it could miss a response that
      // had already arrived.
      const answered = app.waitForResponse((response) => new URL(response.url()).pathname === address);
      // A 404 with no page of its own is one the browser shows its own error page for.
      await app.goto(address).catch(() => undefined);
      const response = await answered;
      // Compares both values at once: the expected status, and that the server answered, not the
      // worker.
      expect([response.status(), response.fromServiceWorker()]).toEqual([status, false]);
      await expect(app.getByRole('tab', { name: 'Öğren' })).toHaveCount(0);
    }
    await openApp(app, `/?word=${encodeURIComponent(words[3]!.word)}`);
    await expect(cardHeading(app, 4)).toBeVisible();
  });

  test('keeps the export again once the browser has cleared its caches: a start online, then one offline', async ({ app }) => {
    await openUnderServiceWorker(app);
    // Lists the addresses held in all caches, sorted because the order in which they were stored
    // may differ from one filling to the next.
    const keptFiles = () =>
      app.evaluate(async () => {
        const kept = await Promise.all((await caches.keys()).map(async (name) => (await (await caches.open(name)).keys()).map((entry) => entry.url)));
        return kept.flat().sort();
      });
    const whole = await keptFiles();
    // Deletes the caches but leaves the worker registered, so the refill has to happen without a
    // new installation.
    await app.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await openApp(app);
    // Refilling goes on after the page has opened. Going offline before the list is whole again
    // could leave the next reload without files.
    await expect.poll(keptFiles, { timeout: 15_000 }).toEqual(whole);
    await app.context().setOffline(true);
    await app.reload();
    await expect(cardHeading(app, 1)).toBeVisible();
    await app.goto(`/?word=${encodeURIComponent(words[900]!.word)}`);
    await expect(cardHeading(app, 901)).toBeVisible();
  });
});

test.describe('a first visit during a deploy', () => {
  // A request made by a service worker would not reach `page.route`, and the 404 could not be put
  // in its place.
  test.use({ serviceWorkers: 'block' });

  // The page's own fixture: the browser logs the 404 of the slice that is gone.
  test('reloads once onto the new export when a slice of the old one is gone, and shows the card', async ({ page: app }) => {
    let gone = 1;
    // The first request finds `gone` at 1 and gets the 404; the next finds 0 and goes on to the
    // server, as do those after it.
    await app.route(/\/words-0-[0-9a-f]+\.json$/, (route) => (gone-- > 0 ? route.fulfill({ status: 404, body: 'Not found' }) : route.fallback()));
    const loads: string[] = [];
    app.on('load', () => loads.push(app.url()));
    await app.goto('/');
    await expect.poll(() => loads.length).toBe(2);
    await expect(cardHeading(app, 1)).toBeVisible();
    await expect(shownWord(app)).toHaveText(words[0]!.word);
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await expect(shownWord(app)).toHaveText(words[1]!.word);
    // Counted again after the card has been used, to show that no third load followed.
    expect(loads).toHaveLength(2);
  });

  test('says the list could not come when the slice is still gone after the reload, reloading no more', async ({ page }) => {
    await page.route(/\/words-0-[0-9a-f]+\.json$/, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await page.goto('/');
    await expect(page.getByText('Kelimeler yüklenemedi. Bağlantını kontrol edip tekrar dene.')).toBeVisible({ timeout: 10_000 });
    // Leaves time for a further reload, which the count below would reveal.
    await page.waitForTimeout(500);
    expect(loads).toHaveLength(2);
  });
});

test.describe('a store filled to its limit by something else', () => {
  test.use({ serviceWorkers: 'block' });

  /** Fills the origin's localStorage until it refuses more, leaving the app's own values. */
  const fillStore = (page: Page) =>
    page.evaluate(() => {
      // Starts with values of 1,048,576 characters and halves the size at each refusal, down to 1
      // and then 0, which ends the loop. What is left is too little for another key with a single
      // character.
      let size = 1 << 20;
      for (let item = 0; size >= 1; item += 1) {
        try {
          localStorage.setItem(`other-app-${item}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });

  test('keeps a favourite and the look through a reload, dropping the kept picture for them', async ({ app }) => {
    await openAppWith(app, { lastCurrentIndex: '4' });
    // The picture has to be in the store before it is filled, since its room is what the two
    // choices are saved in.
    await expect.poll(() => storedValue(app, 'cardPicture'), { timeout: 10_000 }).not.toBeNull();
    await fillStore(app);
    await favoritePill(app).click();
    await app.getByRole('switch', { name: 'Gece' }).click();
    await expect.poll(() => storedValue(app, 'favorites')).toBe('[4]');
    expect(await storedValue(app, 'theme')).toBe('dark');
    await app.reload();
    await expect(favoritePill(app)).toHaveAttribute('aria-checked', 'true');
    await expect(app.getByRole('switch', { name: 'Gece' })).toHaveAttribute('aria-checked', 'true');
    await expect(app.getByText('Seçimin bu cihaza kaydedilemedi', { exact: false })).toHaveCount(0);
  });

  test('says once, briefly, that a choice could not be saved when there is no room even so, and keeps it for the session', async ({ app }) => {
    await openApp(app);
    // Removed before the filling, so that its room is taken up too and nothing is left for the app
    // to give up.
    await app.evaluate((name) => localStorage.removeItem(name), storageKey('cardPicture'));
    await fillStore(app);
    await app.getByRole('switch', { name: 'Gece' }).click();
    // Looks inside `#root` for the drawn note; the live region that announces it is checked
    // separately below.
    const note = app.locator('#root').getByText('Seçimin bu cihaza kaydedilemedi; uygulama kapanınca kaybolacak.');
    await expect(note).toBeVisible();
    await expect(app.locator('[aria-live=polite]')).toContainText('Seçimin bu cihaza kaydedilemedi');
    await expect(app.getByRole('switch', { name: 'Gece' })).toHaveAttribute('aria-checked', 'true');
    await favoritePill(app).click();
    await expect(favoritePill(app)).toHaveAttribute('aria-checked', 'true');
    await expect(note).toBeHidden({ timeout: 10_000 });
    await app.getByRole('switch', { name: 'Gece' }).click();
    // `toBeHidden` passes at once when nothing is there, so the note gets a moment in which it
    // could come back.
    await app.waitForTimeout(300);
    await expect(note).toBeHidden();
  });
});
