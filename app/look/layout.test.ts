import { cardLayout, fittedFontSize, glyphWidthShare, maximumCardWidth } from './layout';

describe('the card layout', () => {
  it.each([
    ['a phone', 412, 24, 364],
    ['a small phone', 320, 12, 296],
    ['a phone at 200 % zoom', 206, 12, 182],
    ['a desktop window', 1280, 24, maximumCardWidth],
  ])('on %s (%i px) keeps margins of %i px and a card %i px wide', (_case, width, spacing, cardWidth) => {
    expect(cardLayout(width, 1)).toEqual({ spacing, cardWidth, fontScale: 1 });
  });

  it.each([Number.NaN, 0, -5, Infinity])('falls back to a small phone for a window width of %p', (width) => {
    expect(cardLayout(width, 1).spacing).toBe(12);
    expect(Number.isFinite(cardLayout(width, 1).cardWidth)).toBe(true);
  });

  it.each([Number.NaN, 0, -1])('takes a text scale of %p as 1', (scale) => {
    expect(cardLayout(412, scale).fontScale).toBe(1);
  });
});

describe('fitting a text', () => {
  it('keeps the size when the longest word fits its line', () => {
    expect(fittedFontSize('go to the store', 300, 26)).toBe(26);
  });

  it('draws a word too long for its line smaller, so that it fits whole', () => {
    const size = fittedFontSize('congratulations', 158, 26);
    expect(size).toBeLessThan(26);
    expect('congratulations'.length * glyphWidthShare * size).toBeLessThanOrEqual(158);
  });

  it('counts the system text scale against the line', () => {
    expect(fittedFontSize('congratulations', 300, 26, 2)).toBeLessThan(fittedFontSize('congratulations', 300, 26, 1));
  });

  it.each([
    ['an empty text', '', 100],
    ['a line of no width', 'word', 0],
  ])('keeps the size for %s', (_case, text, width) => {
    expect(fittedFontSize(text, width, 15)).toBe(15);
  });
});
