import { splitMarked, withoutMarks } from '../app/content/markedText';
import words from '../app/content/words.json';
import { cardHeading, expect, openApp, openAppWith, shownWord, test } from './fixtures';
import { recordSpeech, spoken } from './speech';

const first = words[0]!;
const marked = (text: string) => splitMarked(text)[1];

test.describe('the Learn card', () => {
  test.beforeEach(async ({ app }) => {
    await recordSpeech(app);
  });

  test('first start shows the first card; "Önceki" goes round to the last', async ({ app }) => {
    await openApp(app);
    await expect(cardHeading(app, 1)).toBeVisible();
    await expect(shownWord(app)).toHaveText(first.word);
    await expect(app.getByText(first.pronunciation)).toBeVisible();

    await app.getByRole('button', { name: 'Önceki' }).click();
    await expect(cardHeading(app, 1000)).toBeVisible();
    await expect(shownWord(app)).toHaveText(words[999]!.word);
    await app.getByRole('button', { name: 'Sonraki' }).click();
    await expect(cardHeading(app, 1)).toBeVisible();
  });

  test('a reload keeps the position', async ({ app }) => {
    await openApp(app);
    for (let tap = 0; tap < 3; tap += 1) await app.getByRole('button', { name: 'Sonraki' }).click();
    await expect(cardHeading(app, 4)).toBeVisible();
    await app.reload();
    await openApp(app);
    await expect(cardHeading(app, 4)).toBeVisible();
    await expect(shownWord(app)).toHaveText(words[3]!.word);
  });

  test('the word and the speakers say the right English text in American English, a quick repeat slower', async ({ app }) => {
    await openApp(app);
    // Each tap once the one before it has been spoken: a tap on its way is overtaken by the next.
    const taps = [
      app.getByRole('button', { name: `${first.word}, Kelimeyi seslendir` }),
      app.getByRole('button', { name: 'Kelimeyi seslendir', exact: true }),
      app.getByRole('button', { name: 'Cümleyi seslendir' }).nth(0),
      app.getByRole('button', { name: 'Cümleyi seslendir' }).nth(1),
    ];
    for (const [count, tap] of taps.entries()) {
      await tap.click();
      await expect.poll(async () => (await spoken(app)).length).toBe(count + 1);
    }
    expect(await spoken(app)).toEqual([
      { text: first.word, lang: 'en-US', rate: 1, voice: null },
      { text: first.word, lang: 'en-US', rate: 0.6, voice: null },
      { text: withoutMarks(first.sentences[0]!.en), lang: 'en-US', rate: 1, voice: null },
      { text: withoutMarks(first.sentences[1]!.en), lang: 'en-US', rate: 1, voice: null },
    ]);
  });

  const voices = [
    { name: 'Online US English', lang: 'en-US', localService: false, default: true },
    { name: 'Turkish', lang: 'tr-TR', localService: true },
    { name: 'British English', lang: 'en-GB', localService: true },
    { name: 'American English', lang: 'en-US', localService: true },
  ];
  for (const [listing, lateBy] of [
    ['listed at once', undefined],
    ['listed late', 150],
  ] as const) {
    test(`the word is spoken by an American voice on the device, not the online default, with voices ${listing}`, async ({ app }) => {
      await recordSpeech(app, { voices, lateBy });
      await openApp(app);
      await app.getByRole('button', { name: 'Kelimeyi seslendir', exact: true }).click();
      await expect.poll(() => spoken(app)).toEqual([{ text: first.word, lang: 'en-US', rate: 1, voice: 'American English' }]);
    });
  }

  test('a speech engine that throws says nothing and raises no page error, and the next tap speaks', async ({ app }) => {
    await openApp(app);
    await app.evaluate(() => {
      const working = window.SpeechSynthesisUtterance;
      window.SpeechSynthesisUtterance = function broken() {
        window.SpeechSynthesisUtterance = working;
        throw new Error('no voice');
      } as unknown as typeof SpeechSynthesisUtterance;
    });
    const word = app.getByRole('button', { name: `${first.word}, Kelimeyi seslendir` });
    await word.click();
    // The broken engine has been asked (and put the working one back) before the next tap.
    await expect.poll(() => app.evaluate(() => window.SpeechSynthesisUtterance.name)).not.toBe('broken');
    expect(await spoken(app)).toEqual([]);
    await word.click();
    await expect.poll(() => spoken(app)).toEqual([{ text: first.word, lang: 'en-US', rate: 1, voice: null }]);
  });

  test('the masked meaning reveals and masks', async ({ app }) => {
    await openApp(app);
    await app.getByRole('button', { name: 'Anlamı göster' }).click();
    await expect(app.getByText(first.definition, { exact: true })).toBeVisible();
    await app.getByRole('button', { name: first.definition }).click();
    await expect(app.getByText('✦✦✦✦✦')).toBeVisible();
  });

  test('opening the second sentence closes the first', async ({ app }) => {
    await openApp(app);
    const firstTranslation = app.getByText(withoutMarks(first.sentences[0]!.tr));
    const secondTranslation = app.getByText(withoutMarks(first.sentences[1]!.tr));
    await app.getByRole('button', { name: 'Çeviriyi göster' }).first().click();
    await expect(firstTranslation).toBeVisible();
    await expect(app.getByRole('button', { name: 'Çeviriyi gizle' }).first()).toHaveAttribute('aria-expanded', 'true');

    await app.getByRole('button', { name: 'Çeviriyi göster' }).first().click();
    await expect(secondTranslation).toBeVisible();
    await expect(firstTranslation).toHaveCount(0);
  });

  test('a corrupt stored position still shows the first card', async ({ app }) => {
    await openAppWith(app, { lastCurrentIndex: 'garbage' });
    await expect(cardHeading(app, 1)).toBeVisible();
  });

  test('both looks recolour the highlighted words', async ({ app }) => {
    await openApp(app);
    await app.getByRole('button', { name: 'Çeviriyi göster' }).first().click();
    const highlight = (text: string) =>
      app.locator('span, div').filter({ hasText: new RegExp(`^${text}$`) }).last();
    const english = highlight(marked(first.sentences[0]!.en));
    const turkish = highlight(marked(first.sentences[0]!.tr));
    await expect(english).toHaveCSS('color', 'rgb(76, 94, 255)');
    await expect(turkish).toHaveCSS('color', 'rgb(76, 94, 255)');
    await app.getByRole('switch', { name: 'Gece' }).click();
    await expect(english).toHaveCSS('color', 'rgb(139, 150, 255)');
    await expect(turkish).toHaveCSS('color', 'rgb(139, 150, 255)');
  });
});
