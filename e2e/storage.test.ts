import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { cardHeading, expect, favoritePill, openApp, openAppWith, test } from './fixtures';

const night = (page: Page) => page.getByRole('switch', { name: 'Gece' });
const tab = (page: Page, name: 'Öğren' | 'Favoriler') => page.getByRole('tab', { name }).click();

/** Ways the browser's store refuses, each installed before the app's script runs. */
const faults: { name: string; install: () => void; readable: boolean }[] = [
  {
    name: 'refuses every write (full)',
    install: () => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
    readable: true,
  },
  {
    name: 'refuses every read',
    install: () => {
      Storage.prototype.getItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    },
    readable: false,
  },
  {
    name: 'is blocked',
    install: () => {
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    },
    readable: false,
  },
  {
    name: 'is not there at all',
    install: () => {
      Object.defineProperty(window, 'localStorage', { value: undefined });
    },
    readable: false,
  },
];

test.describe('a store that refuses', () => {
  for (const { name, install, readable } of faults) {
    test(`keeps the session as done when the store ${name}`, async ({ app }) => {
      await openAppWith(app, { lastCurrentIndex: '4', coursePlace: '4' });
      await app.addInitScript(install);
      await openApp(app);
      // What was stored before is read where the store still reads.
      const start = readable ? 5 : 1;
      await expect(cardHeading(app, start)).toBeVisible();

      await favoritePill(app).click();
      for (let step = 0; step < 2; step += 1) await app.getByRole('button', { name: 'Sonraki' }).click();
      await night(app).click();
      await tab(app, 'Favoriler');
      await expect(app.getByRole('heading', { name: 'Favoriler • 1' })).toBeVisible();
      await app.getByText(words[start - 1]!.word, { exact: true }).click();
      await expect(cardHeading(app, start)).toBeVisible();
      await expect(app.getByRole('button', { name: `Kaldığın yere dön · ${start + 2}` })).toBeVisible();

      // Switching screens rebuilds the card from what the session stored.
      await tab(app, 'Öğren');
      await expect(cardHeading(app, start)).toBeVisible();
      await expect(favoritePill(app)).toHaveAttribute('aria-checked', 'true');
      await app.getByRole('button', { name: `Kaldığın yere dön · ${start + 2}` }).click();
      await expect(cardHeading(app, start + 2)).toBeVisible();
      await tab(app, 'Favoriler');
      await tab(app, 'Öğren');
      await expect(cardHeading(app, start + 2)).toBeVisible();
      await expect(favoritePill(app)).toHaveAttribute('aria-checked', 'false');
      await expect(night(app)).toHaveAttribute('aria-checked', 'true');
      await favoritePill(app).click();
      await tab(app, 'Favoriler');
      await expect(app.getByRole('heading', { name: 'Favoriler • 2' })).toBeVisible();
    });
  }
});

test.describe('asking the browser to keep the stored values', () => {
  /** Counts the page's requests that the browser keep its storage; `fails` makes each one fail. */
  const countPersist = (page: Page, fails: boolean) =>
    page.addInitScript((failing) => {
      const asked = { count: 0 };
      Object.assign(window, { persistAsked: asked });
      navigator.storage.persist = () => {
        asked.count += 1;
        return failing ? Promise.reject(new DOMException('Not allowed.', 'NotAllowedError')) : Promise.resolve(true);
      };
    }, fails);
  const asked = (page: Page) => page.evaluate(() => (window as unknown as { persistAsked: { count: number } }).persistAsked.count);

  for (const fails of [false, true]) {
    test(`asks once per start, when there is something to lose${fails ? ', and a refusal stays quiet' : ''}`, async ({ app }) => {
      await countPersist(app, fails);
      await openApp(app);
      await night(app).click();
      expect(await asked(app)).toBe(0);
      await app.getByRole('button', { name: 'Sonraki' }).click();
      await favoritePill(app).click();
      await app.getByRole('button', { name: 'Sonraki' }).click();
      await expect(cardHeading(app, 3)).toBeVisible();
      expect(await asked(app)).toBe(1);

      await app.reload();
      await openApp(app);
      expect(await asked(app)).toBe(0);
      await favoritePill(app).click();
      expect(await asked(app)).toBe(1);
    });
  }
});
