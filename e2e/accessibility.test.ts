import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { cardHeading, expect, holdBack, openAppWith, test } from './fixtures';

/** What axe finds serious or critical, colour contrast among it. */
async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`accessibility in the ${theme} look`, () => {
    test.beforeEach(async ({ app }) => {
      await openAppWith(app, { theme, favorites: '[0,5,12]' });
    });

    test('the Learn card with a sentence open has no serious violations', async ({ app }) => {
      await app.getByRole('button', { name: 'Çeviriyi göster' }).first().click();
      await expect(app.getByRole('button', { name: 'Çeviriyi gizle' }).first()).toBeVisible();
      await app.getByRole('button', { name: 'Anlamı göster' }).click();
      await expect(app.getByText(words[0]!.definition, { exact: true })).toBeVisible();
      expect(await seriousViolations(app)).toEqual([]);
    });

    test('the Favourites screen has no serious violations', async ({ app }) => {
      await app.getByRole('tab', { name: 'Favoriler' }).click();
      await expect(app.getByRole('heading', { name: 'Favoriler • 3' })).toBeVisible();
      expect(await seriousViolations(app)).toEqual([]);
    });
  });
}

test.describe('accessibility of a card whose words have not come', () => {
  test.use({ serviceWorkers: 'block' });

  for (const theme of ['light', 'dark'] as const) {
    // A refused fetch is logged by the browser itself, so this page is not the watched `app`.
    test(`the card saying they could not come, and the card waiting for them, have no serious violations in the ${theme} look`, async ({ page }) => {
      const laterSlices = /\/_expo\/static\/data\/words-[1-9]-[^/]*\.json$/;
      await page.route(laterSlices, (route) => route.fulfill({ status: 503, body: '' }));
      await openAppWith(page, { theme });
      await page.getByRole('button', { name: 'Önceki' }).click();
      await expect(page.getByRole('alert')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await page.unroute(laterSlices);
      const letCome = await holdBack(page, laterSlices);
      await page.getByRole('button', { name: 'Tekrar dene' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Kart yükleniyor…' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      letCome();
      await expect(cardHeading(page, 1000)).toBeVisible();
    });
  }
});
