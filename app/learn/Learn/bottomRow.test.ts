import { cardLayout } from '../../look/layout';
import { bottomRowLabelsFit } from './bottomRow';

describe('the labels of "Önceki" and "Sonraki"', () => {
  it.each([
    ['a 412 px phone', 412, 1, true],
    ['a 375 px phone', 375, 1, true],
    ['a 360 px phone', 360, 1, true],
    ['a 320 px phone', 320, 1, true],
    ['a desktop window', 1280, 1, true],
    ['a 280 px window', 280, 1, false],
    ['a 412 px phone at double text size', 412, 2, false],
    ['a 412 px phone at 1.3 times the text size', 412, 1.3, true],
    ['a 206 px window (412 px at 200 % zoom)', 206, 1, false],
  ])('on %s: shown %s', (_case, width, fontScale, shown) => {
    expect(bottomRowLabelsFit(cardLayout(width, fontScale).cardWidth, fontScale)).toBe(shown);
  });
});
