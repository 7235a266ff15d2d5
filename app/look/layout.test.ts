import { cardLayout, fittedHeadlineSize, headlineLeastShare, maximumCardWidth } from './layout';
import { drawnTextSize, unscaled } from './textScale';
import { textWidthInEm } from './textWidth';

describe('the card layout', () => {
  it.each([
    ['a phone', 412, 24, 364],
    ['a small phone', 320, 12, 296],
    ['a phone at 200 % zoom', 206, 12, 182],
    ['a desktop window', 1280, 24, maximumCardWidth],
  ])('on %s (%i px) keeps margins of %i px and a card %i px wide', (_case, width, spacing, cardWidth) => {
    expect(cardLayout(width, 1)).toEqual({ spacing, cardWidth, textScale: unscaled });
  });

  it.each([Number.NaN, 0, -5, Infinity])('falls back to a small phone for a window width of %p', (width) => {
    expect(cardLayout(width, 1).spacing).toBe(12);
    expect(Number.isFinite(cardLayout(width, 1).cardWidth)).toBe(true);
  });

  it.each([Number.NaN, 0, -1])('takes a text scale of %p as 1', (scale) => {
    expect(cardLayout(412, scale, true).textScale).toEqual({ fontScale: 1, nonLinear: true });
  });
});

describe('fitting the headline word', () => {
  const congratulations = textWidthInEm('congratulations', 'medium');
  const scales = [
    ['at font scale 1', { fontScale: 1, nonLinear: true }],
    ['at font scale 1.5 on Android 14', { fontScale: 1.5, nonLinear: true }],
    ['at font scale 2 on Android 14', { fontScale: 2, nonLinear: true }],
    ['at font scale 1.5 on older Android', { fontScale: 1.5, nonLinear: false }],
    ['at font scale 2 on older Android', { fontScale: 2, nonLinear: false }],
  ] as const;

  it.each(scales)('keeps its size where the widest word fits as drawn, %s', (_case, scale) => {
    const line = textWidthInEm('store', 'medium') * drawnTextSize(26, scale) + 1;
    expect(fittedHeadlineSize('go to the store', line, 26, 'medium', scale)).toBe(26);
  });

  it.each(scales)('draws a word too long for its line just small enough to fill it, %s', (_case, scale) => {
    // Room for nine tenths of the word as drawn at its own size.
    const line = 0.9 * congratulations * drawnTextSize(26, scale);
    const drawn = drawnTextSize(fittedHeadlineSize('congratulations', line, 26, 'medium', scale), scale);
    expect(drawn * congratulations).toBeLessThanOrEqual(line);
    // Within a tenth of a point, which the system may draw up to twice as large.
    expect(drawn * congratulations).toBeGreaterThan(line - 0.25 * congratulations);
  });

  it.each(scales)('draws it at no less than its least share, and lets it wrap there, %s', (_case, scale) => {
    const size = fittedHeadlineSize('congratulations', 60, 26, 'medium', scale);
    expect(drawnTextSize(size, scale)).toBeCloseTo(headlineLeastShare * drawnTextSize(26, scale), 5);
  });

  it('fits what is drawn, not the linear factor: at font scale 1.5 on Android 14 a word with room for 36 dp keeps its size', () => {
    // Taken as drawn at 26 × 1.5 = 39 dp, it would be shrunk to 24 sp, which Android draws at 28 dp.
    const scale = { fontScale: 1.5, nonLinear: true };
    const size = fittedHeadlineSize('congratulations', congratulations * 36, 26, 'medium', scale);
    expect(size).toBe(26);
    expect(drawnTextSize(size, scale)).toBeCloseTo(28 + 2 / 3, 5);
  });

  it.each([
    ['an empty text', '', 100],
    ['a line of no width', 'word', 0],
  ])('keeps the size for %s', (_case, text, width) => {
    expect(fittedHeadlineSize(text, width, 26, 'medium', unscaled)).toBe(26);
  });
});
