import type { Locator, Page } from '@playwright/test';

import { cardHeading, expect, favoritePill, openApp, openAppWith, storedValue, test } from './fixtures';

/** Taps the middle of a control again and again, as fast as the mouse events can be sent. */
async function tapRapidly(page: Page, control: Locator, times: number) {
  const box = await control.boundingBox();
  if (!box) throw new Error('control not on screen');
  for (let tap = 0; tap < times; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('under rapid taps', () => {
  test('300 taps on "Sonraki" land 300 cards on, and a reload agrees', async ({ app }) => {
    test.setTimeout(60_000);
    await openAppWith(app, { lastCurrentIndex: '850' });
    await expect(cardHeading(app, 851)).toBeVisible();

    await tapRapidly(app, app.getByRole('button', { name: 'Sonraki' }), 300);
    // 850 + 300 = 1150, which is position 150 on the ring.
    await expect(cardHeading(app, 151)).toBeVisible();
    expect(await storedValue(app, 'lastCurrentIndex')).toBe('150');
    await app.reload();
    await openApp(app);
    await expect(cardHeading(app, 151)).toBeVisible();
  });

  test('200 taps on the favourite pill leave the word as it was, and 201 make it a favourite', async ({ app }) => {
    test.setTimeout(60_000);
    await openApp(app);
    const pill = favoritePill(app);
    await tapRapidly(app, pill, 200);
    await expect(pill).toHaveAttribute('aria-checked', 'false');
    expect(await storedValue(app, 'favorites')).toBe('[]');
    await tapRapidly(app, pill, 1);
    await expect(pill).toHaveAttribute('aria-checked', 'true');
    expect(await storedValue(app, 'favorites')).toBe('[0]');
  });
});
