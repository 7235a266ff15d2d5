import { withoutMarks } from '../../content/markedText';
import { wordList } from '../../content/wordList';
import { cardLayout } from '../../look/layout';
import { glyphsAboveSentences, sentenceLeastHeight } from './sentenceLayout';

const textsOf = (word: string) =>
  wordList.find((entry) => entry.word === word)!.sentences.flatMap(({ en, tr }) => [withoutMarks(en), withoutMarks(tr)]);
const everyday = textsOf('we');

/** Whether the glyphs go above the sentences of a card in a window this wide, at this font scale. */
const above = (windowWidth: number, fontScale: number, nonLinear: boolean, texts = everyday) => {
  const { cardWidth, spacing, textScale } = cardLayout(windowWidth, fontScale, nonLinear);
  return glyphsAboveSentences({ width: cardWidth, spacing, scale: textScale, texts });
};

describe('where the chevron and the speaker stand beside a sentence', () => {
  it.each([
    // The browser: its zoom makes the window narrower, text is not scaled apart.
    ['a 412 px phone', 412, 1, false, false],
    ['a 360 px phone', 360, 1, false, false],
    ['a 320 px phone', 320, 1, false, false],
    ['a 412 px phone at 200 % zoom', 206, 1, false, true],
    ['a 360 px phone at 200 % zoom', 180, 1, false, true],
    ['a 320 px phone at 200 % zoom', 160, 1, false, true],
    // Android 14, where large text grows by less than the factor.
    ['a 412 dp phone at font scale 1.5', 412, 1.5, true, false],
    ['a 360 dp phone at font scale 1.3', 360, 1.3, true, false],
    ['a 360 dp phone at font scale 1.5', 360, 1.5, true, true],
    ['a 412 dp phone at font scale 2', 412, 2, true, true],
    ['a 320 dp phone at font scale 2', 320, 2, true, true],
    // Older Android scales linearly.
    ['a 412 dp phone at font scale 1.5 on older Android', 412, 1.5, false, false],
    ['a 412 dp phone at font scale 2 on older Android', 412, 2, false, true],
  ])('on %s (%i wide, font scale %p, non-linear %p): above the text %p', (_case, width, fontScale, nonLinear, glyphsAbove) => {
    expect(above(width, fontScale, nonLinear)).toBe(glyphsAbove);
  });

  it('goes above the text where the widest word of the sentences would not fit between them', () => {
    // A column of about eleven ems: enough for everyday words, not for one of fifteen.
    expect(above(300, 1, false)).toBe(false);
    expect(above(300, 1, false, ['We sang congratulationsandthankstoeveryone'])).toBe(true);
  });

  it.each([
    ['two lines', false, 1, 44],
    ['two lines below the glyphs\' row and its touch areas', true, 1, 34 + 44],
    ['two lines as Android 14 draws them at font scale 2', false, 2, 70],
  ])('keeps in sight at the least %s', (_case, glyphsAbove, fontScale, height) => {
    expect(sentenceLeastHeight(glyphsAbove, { fontScale, nonLinear: true })).toBeCloseTo(height, 5);
  });
});
