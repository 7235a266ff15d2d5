import { cardLayout } from '../../look/layout';
import { bottomRowButtons } from './bottomRow';

describe('the labels of "Önceki" and "Sonraki"', () => {
  it.each([
    ['a 412 px phone', 412, 1, true, true],
    ['a 375 px phone', 375, 1, true, true],
    ['a 360 px phone', 360, 1, true, true],
    ['a 320 px phone', 320, 1, true, true],
    ['a desktop window', 1280, 1, true, true],
    ['a 280 px window', 280, 1, true, false],
    ['a 206 px window (412 px at 200 % zoom)', 206, 1, true, false],
    // Android 14 draws 15 sp at 19.5 dp at font scale 1.3, 22.5 at 1.5 and 27 at 2.
    ['a 412 dp phone at font scale 1.3', 412, 1.3, true, true],
    ['a 360 dp phone at font scale 1.3', 360, 1.3, true, true],
    ['a 360 dp phone at font scale 1.5', 360, 1.5, true, false],
    ['a 412 dp phone at font scale 1.5', 412, 1.5, true, true],
    ['a 412 dp phone at font scale 2', 412, 2, true, true],
    ['a 412 dp phone at font scale 2 on older Android', 412, 2, false, false],
  ])('on %s (%i wide, font scale %p, non-linear %p): shown %p', (_case, width, fontScale, nonLinear, shown) => {
    const { cardWidth, textScale } = cardLayout(width, fontScale, nonLinear);
    expect(bottomRowButtons(cardWidth, textScale).labelled).toBe(shown);
  });

  it.each([
    ['keep the designed padding where they have room', 412, 16],
    ['tighten their padding before their labels go', 360, 12],
  ])('%s', (_case, width, padding) => {
    const { cardWidth, textScale } = cardLayout(width, 1.3, true);
    expect(bottomRowButtons(cardWidth, textScale).padding).toBe(padding);
  });
});
