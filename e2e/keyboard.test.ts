import type { Locator, Page } from '@playwright/test';

import words from '../app/content/words.json';
import { cardHeading, expect, favoritePill, openApp, openAppWith, storedValue, test } from './fixtures';

/** Puts the keyboard focus on a control as Tab would, then presses a key there. */
async function pressOn(control: Locator, key: string) {
  await control.focus();
  await control.press(key);
}

/** A control's label, or else what it holds (a name from content is made of it). */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);

test.describe('from the keyboard', () => {
  for (const key of ['Space', 'Enter']) {
    test(`${key} works the checkbox, the switch, the tabs, a row and the buttons`, async ({ app }) => {
      await openApp(app);
      const favorite = favoritePill(app);
      await pressOn(favorite, key);
      await expect(favorite).toHaveAttribute('aria-checked', 'true');

      const night = app.getByRole('switch', { name: 'Gece' });
      await pressOn(night, key);
      await expect(night).toHaveAttribute('aria-checked', 'true');
      expect(await storedValue(app, 'theme')).toBe('dark');

      await pressOn(app.getByRole('button', { name: 'Sonraki' }), key);
      await expect(cardHeading(app, 2)).toBeVisible();
      await pressOn(app.getByRole('button', { name: 'Anlamı göster' }), key);
      await expect(app.getByText(words[1]!.definition, { exact: true })).toBeVisible();
      await pressOn(app.getByRole('button', { name: /, Çeviriyi göster$/ }).first(), key);
      await expect(app.getByRole('button', { name: /, Çeviriyi gizle$/ })).toHaveCount(1);

      await pressOn(app.getByRole('tab', { name: 'Favoriler' }), key);
      await expect(app.getByRole('tab', { name: 'Favoriler' })).toHaveAttribute('aria-selected', 'true');
      await pressOn(app.getByRole('button', { name: `${words[0]!.word}, ${words[0]!.definition}` }), key);
      await expect(cardHeading(app, 1)).toBeVisible();
      await expect(app.getByRole('tab', { name: 'Öğren' })).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('the arrow keys, Home and End move between the tabs, and only the chosen tab is in the Tab order', async ({ app }) => {
    await openApp(app);
    const learn = app.getByRole('tab', { name: 'Öğren' });
    const favorites = app.getByRole('tab', { name: 'Favoriler' });
    await expect(app.getByRole('tablist', { name: 'Ekranlar' })).toBeVisible();
    await expect(favorites).toHaveAttribute('tabindex', '-1');

    await pressOn(learn, 'ArrowRight');
    await expect(favorites).toHaveAttribute('aria-selected', 'true');
    await expect(favorites).toBeFocused();
    await expect(learn).toHaveAttribute('tabindex', '-1');
    await favorites.press('ArrowRight');
    await expect(learn).toBeFocused();
    await expect(learn).toHaveAttribute('aria-selected', 'true');
    await learn.press('End');
    await expect(favorites).toBeFocused();
    await favorites.press('Home');
    await expect(learn).toBeFocused();
    await learn.press('ArrowLeft');
    await expect(favorites).toHaveAttribute('aria-selected', 'true');
  });

  test("a favourite's row puts the focus on the card it opens", async ({ app }) => {
    await openAppWith(app, { favorites: '[5]' });
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await pressOn(app.getByRole('button', { name: `${words[5]!.word}, ${words[5]!.definition}` }), 'Enter');
    await expect(cardHeading(app, 6)).toBeFocused();
    expect(await focusedName(app)).toBe('6 / 1000');
  });

  test('Tab reaches every control, and the focus ring shows on each, in both looks', async ({ app }) => {
    for (const theme of ['light', 'dark']) {
      await openAppWith(app, { theme });
      const controls = app.locator('[role=button]:not([aria-hidden=true]),[role=tab][tabindex="0"],[role=switch],[role=checkbox]');
      const names = await controls.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? element.textContent));
      const reached: { name: string | null; ring: string }[] = [];
      for (let step = 0; step < names.length; step += 1) {
        await app.keyboard.press('Tab');
        reached.push(
          await app.evaluate(() => {
            const element = document.activeElement!;
            const style = getComputedStyle(element);
            return { name: element.getAttribute('aria-label') ?? element.textContent, ring: `${style.outlineStyle} ${style.outlineWidth}` };
          }),
        );
      }
      expect(reached.map(({ name }) => name).sort()).toEqual([...names].sort());
      expect(reached.filter(({ ring }) => ring !== 'solid 2px')).toEqual([]);
    }
  });
});
