import type { Page } from '@playwright/test';

import words from '../app/content/words.json';
import { cardHeading, comeLate, expect, favoritePill, openApp, openAppWith, shownWord, storedValue, test } from './fixtures';

const rowOf = (page: Page, position: number) =>
  page.getByRole('button', { name: `${words[position]!.word}, ${words[position]!.definition}` });

test.describe('favourites', () => {
  test('the pill follows the card and its state survives a reload', async ({ app }) => {
    await openApp(app);
    await expect(favoritePill(app)).toHaveAttribute('aria-checked', 'false');
    await favoritePill(app).click();
    await expect(favoritePill(app)).toHaveAttribute('aria-checked', 'true');

    await app.getByRole('button', { name: 'Sonraki' }).click();
    await expect(favoritePill(app)).toHaveAttribute('aria-checked', 'false');
    await app.getByRole('button', { name: 'Önceki' }).click();
    await expect(favoritePill(app)).toHaveAttribute('aria-checked', 'true');

    await app.reload();
    await openApp(app);
    await expect(favoritePill(app)).toHaveAttribute('aria-checked', 'true');
    expect(await storedValue(app, 'favorites')).toBe('[0]');
  });

  test('an empty list explains itself', async ({ app }) => {
    await openApp(app);
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(app.getByRole('heading', { name: 'Favoriler', exact: true })).toBeVisible();
    await expect(app.getByText('Favori listesi boş.')).toBeVisible();
    await expect(
      app.getByText('Dilediğiniz kelimeleri favori olarak ekleyebilir ve hızlıca erişebilirsiniz.'),
    ).toBeVisible();
  });

  test('rows are numbered newest first; a row opens its card, masked and closed, on the Learn tab', async ({ app }) => {
    await openApp(app);
    for (const steps of [3, 7, 5]) {
      for (let step = 0; step < steps; step += 1) await app.getByRole('button', { name: 'Sonraki' }).click();
      await favoritePill(app).click();
    }
    // Favourites now hold positions 15, 10, 3, newest first.
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(app.getByRole('heading', { name: 'Favoriler • 3' })).toBeVisible();
    for (const [number, position] of [15, 10, 3].entries()) {
      await expect(rowOf(app, position).getByText(String(number + 1), { exact: true })).toBeVisible();
    }

    await rowOf(app, 10).click();
    await expect(app.getByRole('tab', { name: 'Öğren' })).toHaveAttribute('aria-selected', 'true');
    await expect(cardHeading(app, 11)).toBeVisible();
    await expect(shownWord(app)).toHaveText(words[10]!.word);
    await expect(app.getByRole('button', { name: 'Anlamı göster' })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Çeviriyi gizle' })).toHaveCount(0);
    await expect(favoritePill(app)).toHaveAttribute('aria-checked', 'true');

    // Moving on, then selecting the tab already shown, keeps the card where the learner left it.
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await app.getByRole('tab', { name: 'Öğren' }).click();
    await expect(cardHeading(app, 12)).toBeVisible();
    await app.reload();
    await openApp(app);
    await expect(cardHeading(app, 12)).toBeVisible();
  });

  test('a list of 40 scrolls, and the later rows appear', async ({ app }) => {
    const favorites = Array.from({ length: 40 }, (_, at) => 100 + at);
    await openAppWith(app, { favorites: JSON.stringify(favorites) });
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(app.getByRole('heading', { name: 'Favoriler • 40' })).toBeVisible();
    const last = rowOf(app, 139);
    await expect(rowOf(app, 100)).toBeVisible();
    await expect(last).not.toBeInViewport();
    await rowOf(app, 100).hover();
    await expect(async () => {
      await app.mouse.wheel(0, 600);
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(last.getByText('40', { exact: true })).toBeVisible();
  });
});

test.describe('favourites in the browser, while the word list comes in slices', () => {
  // The late slice below must come from the page's server, not the service worker's copy.
  test.use({ serviceWorkers: 'block' });

  test('the list waits for the slices of the word list that hold its words, then shows every row with its own word', async ({ app }) => {
    await comeLate(app, '**/_expo/static/data/words-9-*.json', 1000);
    await openAppWith(app, { favorites: '[950,3]' });
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(rowOf(app, 950)).toBeVisible();
    await expect(app.getByRole('button', { name: /, / })).toHaveCount(2);
    await expect(rowOf(app, 3)).toBeVisible();
  });
});
