import words from '../app/content/words.json';
import { withoutMarks } from '../app/content/markedText';
import { expect, openApp, openAppWith, test } from './fixtures';

const [first, second] = words;
const sentences = first!.sentences.map((sentence) => withoutMarks(sentence.en));

test.describe('what a screen reader meets', () => {
  test('the Learn card: its heading, the word, the masked and shown meaning, both sentences and their states', async ({ app }) => {
    await openApp(app);
    const card = app.getByRole('main');
    await expect(card).toMatchAriaSnapshot(`
      - checkbox "Favori" [checked=false]
      - heading "1 / 1000" [level=1]
      - button "${first!.word}, Kelimeyi seslendir"
      - text: "${first!.pronunciation}"
      - button "Anlamı göster" [expanded=false]
      - button "${sentences[0]}, Çeviriyi göster" [expanded=false]
      - button "Cümleyi seslendir"
      - button "${sentences[1]}, Çeviriyi göster" [expanded=false]
      - button "Cümleyi seslendir"
      - button "Önceki"
      - button "Kelimeyi seslendir"
      - button "Sonraki"
    `);
    await app.getByRole('button', { name: 'Anlamı göster' }).click();
    await app.getByRole('button', { name: `${sentences[0]}, Çeviriyi göster` }).click();
    await expect(card.getByRole('button', { name: first!.definition, exact: true })).toHaveAttribute('aria-expanded', 'true');
    await expect(card.getByRole('button', { name: `${sentences[0]}, Çeviriyi gizle` })).toHaveAttribute('aria-expanded', 'true');
    await expect(card.getByText(withoutMarks(first!.sentences[0]!.tr))).toBeVisible();
  });

  test('no control goes unnamed, and the glyphs are not in the way', async ({ app }) => {
    await openApp(app);
    const unnamed = await app.evaluate(() =>
      [...document.querySelectorAll('[role=button],[role=tab],[role=switch],[role=checkbox]')]
        .filter((control) => !control.closest('[aria-hidden=true]') && !control.getAttribute('aria-label')?.trim())
        .map((control) => control.outerHTML.slice(0, 80)),
    );
    expect(unnamed).toEqual([]);
    expect(await app.locator('svg:not([aria-hidden=true])').count()).toBe(0);
  });

  test('a new card is announced politely: its counter, then its word', async ({ app }) => {
    await openApp(app);
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await expect(app.locator('[aria-live=polite]')).toHaveText(`2 / 1000, ${second!.word}`);
  });

  test('the page is Turkish and the English on the card is marked as English', async ({ app }) => {
    await openApp(app);
    await expect(app.locator('html')).toHaveAttribute('lang', 'tr');
    const word = app.getByRole('button', { name: `${first!.word}, Kelimeyi seslendir` }).getByText(first!.word);
    await expect(word).toHaveAttribute('lang', 'en');
    await expect(app.getByText(first!.pronunciation, { exact: true })).toHaveAttribute('lang', 'en');
    await expect(app.getByText(sentences[0]!, { exact: true })).toHaveAttribute('lang', 'en');
  });

  test('the Favourites list starts with its heading', async ({ app }) => {
    await openAppWith(app, { favorites: '[1,0]' });
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(app.getByRole('main')).toMatchAriaSnapshot(`
      - heading "Favoriler • 2"
      - button "${second!.word}, ${second!.definition}"
      - button "${first!.word}, ${first!.definition}"
    `);
  });
});
