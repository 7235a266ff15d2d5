import words from '../app/content/words.json';
import { withoutMarks } from '../app/content/markedText';
import { expect, openApp, openAppWith, test } from './fixtures';

const [first, second] = words;
const sentences = first!.sentences.map((sentence) => withoutMarks(sentence.en));

test.describe('what a screen reader meets', () => {
  test('the Learn card: its heading, the word, the masked and shown meaning, both sentences and their states', async ({ app }) => {
    await openApp(app);
    const card = app.getByRole('main');
    // The heading first; the pill, drawn above it, after the card's content.
    await expect(card).toMatchAriaSnapshot(`
      - heading "1 / 1000" [level=1]
      - button "${first!.word}, Kelimeyi seslendir"
      - button "Anlamı göster" [expanded=false]
      - button "${sentences[0]}, Çeviriyi göster" [expanded=false]
      - button "1. cümleyi seslendir"
      - button "${sentences[1]}, Çeviriyi göster" [expanded=false]
      - button "2. cümleyi seslendir"
      - checkbox "Favori" [checked=false]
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
    await openAppWith(app, { favorites: '[0]' });
    for (const screen of ['Öğren', 'Favoriler']) {
      await app.getByRole('tab', { name: screen }).click();
      const controls = app.locator('[role=button],[role=tab],[role=switch],[role=checkbox]').filter({ visible: true });
      await expect(controls.first()).toBeVisible();
      for (const control of await controls.all()) {
        if (await control.evaluate((element) => element.closest('[aria-hidden=true]') !== null)) continue;
        await expect(control).toHaveAccessibleName(/\S/);
      }
      expect(await app.locator('svg:not([aria-hidden=true])').count()).toBe(0);
    }
  });

  test('the word, the sentences and the favourites are named by their content, the English in it marked English', async ({ app }) => {
    await openAppWith(app, { favorites: '[1]' });
    const named = [
      app.getByRole('button', { name: `${first!.word}, Kelimeyi seslendir`, exact: true }),
      app.getByRole('button', { name: `${sentences[0]}, Çeviriyi göster`, exact: true }),
      app.getByRole('button', { name: `${sentences[1]}, Çeviriyi göster`, exact: true }),
    ];
    const english = [first!.word, ...sentences];
    for (const [at, control] of named.entries()) {
      await expect(control).not.toHaveAttribute('aria-label');
      await expect(control.locator('[lang=en]')).toHaveText(english[at]!);
    }
    // What the control does is said in Turkish, outside the English, and not drawn.
    const action = named[0]!.getByText(', Kelimeyi seslendir');
    await expect(action).not.toHaveAttribute('lang');
    expect(await action.evaluate((element) => element.getBoundingClientRect().width)).toBe(0);
    await named[1]!.click();
    await expect(app.getByRole('button', { name: `${sentences[0]}, Çeviriyi gizle`, exact: true })).not.toHaveAttribute('aria-label');

    await app.getByRole('tab', { name: 'Favoriler' }).click();
    const row = app.getByRole('button', { name: `${second!.word}, ${second!.definition}`, exact: true });
    await expect(row).not.toHaveAttribute('aria-label');
    await expect(row.locator('[lang=en]')).toHaveText(second!.word);
    await expect(row.getByText(second!.definition, { exact: true })).not.toHaveAttribute('lang');
  });

  test('a new card is announced politely: its counter, then its word in English; nothing of it stays on Favoriler', async ({ app }) => {
    await openApp(app);
    await app.getByRole('button', { name: 'Sonraki' }).click();
    const announcement = app.locator('[aria-live=polite]');
    await expect(announcement).toHaveText(`2 / 1000, ${second!.word}`);
    await expect(announcement.locator('[lang=en]')).toHaveText(second!.word);
    await expect(announcement).not.toHaveAttribute('lang');
    await app.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(app.getByRole('heading', { name: 'Favoriler', exact: true })).toBeVisible();
    await expect(announcement).toBeEmpty();
  });

  test('the pronunciation is drawn in English but kept from the screen reader, which would spell its symbols', async ({ app }) => {
    await openApp(app);
    const pronunciation = app.getByText(first!.pronunciation, { exact: true });
    await expect(pronunciation).toBeVisible();
    await expect(pronunciation).toHaveAttribute('aria-hidden', 'true');
    await expect(pronunciation).toHaveAttribute('lang', 'en');
  });

  test('the page is Turkish and the English on the card is marked as English', async ({ app }) => {
    await openApp(app);
    await expect(app.locator('html')).toHaveAttribute('lang', 'tr');
    const word = app.getByRole('button', { name: `${first!.word}, Kelimeyi seslendir` }).getByText(first!.word, { exact: true });
    await expect(word).toHaveAttribute('lang', 'en');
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
