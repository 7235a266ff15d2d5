import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { cardHeading, expect, favoritePill, openApp, openAppWith, storageKey, test } from './fixtures';

/**
 * Every text and glyph the page draws, with the contrast of its colour against the colour behind
 * it (WCAG 2.1), and the ratio AA asks of it: 4.5 for text under 24 px, 3 for larger text and glyphs.
 */
function drawnContrasts(page: Page) {
  return page.evaluate(() => {
    const channels = (colour: string) => colour.match(/[\d.]+/g)!.map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).slice(0, 3).map((c) => c / 255);
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
    };
    const ratio = (a: string, b: string) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light! + 0.05) / (dark! + 0.05);
    };
    const behind = (element: Element | null): string => {
      for (let at = element; at; at = at.parentElement) {
        const background = getComputedStyle(at).backgroundColor;
        if ((channels(background)[3] ?? 1) > 0) return background;
      }
      return 'rgb(255, 255, 255)';
    };
    const drawn: { what: string; ratio: number; needed: number }[] = [];
    for (const element of document.querySelectorAll('main *, [role=tablist] *, [role=switch] *')) {
      // What is drawn counts, whether a screen reader meets it or not (the pronunciation, the glyphs).
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (element.tagName.toLowerCase() === 'path') {
        const style = getComputedStyle(element);
        const colour = style.fill !== 'none' ? style.fill : style.stroke;
        drawn.push({ what: `glyph ${element.getAttribute('d')!.slice(0, 12)}`, ratio: ratio(colour, behind(element.closest('svg')!.parentElement)), needed: 3 });
        continue;
      }
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim());
      if (!ownText) continue;
      const style = getComputedStyle(element);
      drawn.push({ what: `"${element.textContent!.slice(0, 24)}"`, ratio: ratio(style.color, behind(element)), needed: parseFloat(style.fontSize) >= 24 ? 3 : 4.5 });
    }
    return drawn;
  });
}

const belowAA = async (page: Page) =>
  (await drawnContrasts(page)).filter(({ ratio, needed }) => ratio < needed).map(({ what, ratio }) => `${what}: ${ratio.toFixed(2)}`);

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the ${theme} look`, () => {
    test('when the device asks for more contrast, every text reaches 4.5:1 and every glyph 3:1, on both screens', async ({ app }) => {
      await app.emulateMedia({ contrast: 'more' });
      await openAppWith(app, { theme, favorites: '[0,5,12]', coursePlace: '40' }); // away from the place: the way back is drawn too
      await app.getByRole('button', { name: /, Çeviriyi göster$/ }).first().click();
      await favoritePill(app).click();
      expect(await belowAA(app)).toEqual([]);
      const axe = await new AxeBuilder({ page: app }).analyze();
      expect(axe.violations.map((violation) => violation.id)).toEqual([]);

      await app.getByRole('tab', { name: 'Favoriler' }).click();
      await expect(app.getByRole('heading', { name: /^Favoriler/ })).toBeVisible();
      expect(await belowAA(app)).toEqual([]);
      expect((await new AxeBuilder({ page: app }).analyze()).violations.map((violation) => violation.id)).toEqual([]);
    });

    test('without that request too, every text reaches AA and every glyph 3:1, on both screens', async ({ app }) => {
      await openAppWith(app, { theme, favorites: '[0,5,12]', coursePlace: '40' });
      await app.getByRole('button', { name: /, Çeviriyi göster$/ }).first().click();
      expect(await belowAA(app)).toEqual([]);
      await favoritePill(app).click();
      expect(await belowAA(app)).toEqual([]);
      // The pill with the card not a favourite, on a card away from the place.
      await app.getByRole('button', { name: 'Sonraki' }).click();
      await expect(favoritePill(app)).not.toBeChecked();
      expect(await belowAA(app)).toEqual([]);

      await app.getByRole('tab', { name: 'Favoriler' }).click();
      await expect(app.getByRole('heading', { name: /^Favoriler/ })).toBeVisible();
      expect(await belowAA(app)).toEqual([]);
      await app.evaluate((key) => localStorage.setItem(key, '[]'), storageKey('favorites'));
      await openApp(app);
      await app.getByRole('tab', { name: 'Favoriler' }).click();
      await expect(app.getByRole('heading', { name: 'Favoriler', exact: true })).toBeVisible();
      expect(await belowAA(app)).toEqual([]);
    });

    test('with that request the colours go further from their surfaces', async ({ app }) => {
      await openAppWith(app, { theme });
      const counter = cardHeading(app, 1);
      await expect(counter).toHaveCSS('color', theme === 'light' ? 'rgb(110, 117, 145)' : 'rgb(124, 131, 147)');
      await app.emulateMedia({ contrast: 'more' });
      await expect(counter).toHaveCSS('color', theme === 'light' ? 'rgb(109, 115, 142)' : 'rgb(126, 134, 149)');
    });
  });
}
