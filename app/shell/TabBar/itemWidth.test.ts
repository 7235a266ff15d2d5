import { cardLayout } from '../../look/layout';
import { tabBarItemWidth } from './itemWidth';

const labels = ['Öğren', 'Favoriler', 'Gece'] as const;
const barOf = (windowWidth: number, fontScale: number, nonLinear = false) => {
  const { cardWidth, spacing, textScale } = cardLayout(windowWidth, fontScale, nonLinear);
  return labels.map((label) => tabBarItemWidth(label, labels.length, cardWidth, spacing / 2, textScale));
};

describe('the width of the tab bar items', () => {
  it.each([320, 360, 375, 412, 1280])('is the designed width at %i px', (width) => {
    expect(barOf(width, 1)).toEqual([64, 64, 64]);
  });

  it('widens an item to its label for large text, the others keeping the designed width', () => {
    // "Öğren" and "Favoriler" drawn at 24 px are wider than 64, "Gece" is not.
    expect(barOf(412, 2)).toEqual([70, 96, 64]);
  });

  it('widens an item to its label as Android 14 draws it at font scale 1.5 (12 sp at 18 dp), not as the linear factor says', () => {
    expect(barOf(412, 1.5, true)).toEqual([64, 72, 64]);
  });

  it('narrows on a very narrow window, never below its label or a tap', () => {
    const items = barOf(206, 1);
    expect(items[0]).toBeLessThan(64);
    expect(Math.min(...items)).toBeGreaterThanOrEqual(44);
    expect(items[1]).toBeGreaterThanOrEqual(Math.ceil(3.988 * 12));
    expect(barOf(160, 1)).toEqual([44, 48, 44]);
  });
});
