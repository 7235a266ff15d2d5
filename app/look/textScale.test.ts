import { drawnTextSize, textSizeDrawnAs, unscaled } from './textScale';

const android14 = (fontScale: number) => ({ fontScale, nonLinear: true });
const linear = (fontScale: number) => ({ fontScale, nonLinear: false });

describe('the size text is drawn at under the system text scale', () => {
  it.each([
    // Android 14's own curves: small text grows by the factor, large text by less.
    ['font scale 1', android14(1), 15, 15],
    ['font scale 1.5, at a size of the curve', android14(1.5), 14, 22],
    ['font scale 1.5, between its sizes', android14(1.5), 26, 28 + 2 / 3],
    ['font scale 2, at a size of the curve', android14(2), 24, 36],
    ['font scale 2, between its sizes', android14(2), 15, 27],
    // Between two curves, between what each draws.
    ['font scale 1.4, between the curves of 1.3 and 1.5', android14(1.4), 14, (18.8 + 22) / 2],
    // Below the first curve, and past the last, it scales linearly.
    ['font scale 1.1, below the curves', android14(1.1), 20, 22],
    ['font scale 2.2, past the curves', android14(2.2), 20, 44],
    ['a size past the curve', android14(2), 120, 120],
    ['font scale 2 where the platform scales linearly', linear(2), 15, 30],
    ['font scale 1.5 where the platform scales linearly', linear(1.5), 26, 39],
  ])('%s', (_case, scale, size, drawn) => {
    expect(drawnTextSize(size, scale)).toBeCloseTo(drawn, 5);
  });

  it.each([1, 1.15, 1.3, 1.4, 1.5, 1.8, 2, 2.5])('finds the size that is drawn at a given size, at font scale %p', (fontScale) => {
    for (const size of [6, 12, 15, 17, 26, 40]) {
      for (const scale of [android14(fontScale), linear(fontScale)]) {
        expect(drawnTextSize(textSizeDrawnAs(size, scale), scale)).toBeCloseTo(size, 5);
      }
    }
  });

  it('leaves unscaled text as it is', () => {
    expect(drawnTextSize(26, unscaled)).toBe(26);
    expect(textSizeDrawnAs(26, unscaled)).toBe(26);
  });
});
