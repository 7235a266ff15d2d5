import { tabItemWidth } from './itemWidth';

describe('the width of the tab bar items', () => {
  it('is the designed width where the labels fit it', () => {
    expect(tabItemWidth(3, 364, 12, 1)).toBe(64);
  });

  it('grows for large text, as far as the bar allows', () => {
    const width = tabItemWidth(3, 364, 12, 2);
    expect(width).toBeGreaterThan(64);
    expect(3 * width + 2 * 12).toBeLessThanOrEqual(364);
  });

  it('shrinks on a narrow screen so that the three items stay on it', () => {
    const width = tabItemWidth(3, 182, 6, 1);
    expect(3 * width + 2 * 6).toBeLessThanOrEqual(182);
  });
});
