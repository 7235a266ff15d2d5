import { minimumTouchSize, touchArea, touchReach } from './touchArea';

describe('a touch area', () => {
  it.each([
    ['a sentence speaker’s glyph', 24, 10],
    ['a chevron', 20, 12],
    ['a line of sentence text', 22, 11],
    ['content as large as the least size', minimumTouchSize, 0],
    ['content larger than it', 60, 0],
  ])('around %s (%i) reaches %i past it on each side', (_case, size, reach) => {
    expect(touchReach(size)).toBe(reach);
    expect(size + 2 * touchReach(size)).toBeGreaterThanOrEqual(minimumTouchSize);
  });

  it('takes back its padding with its margin, so the layout around it stays', () => {
    const area = touchArea(40, 36);
    expect(area).toEqual({ paddingHorizontal: 2, marginHorizontal: -2, paddingVertical: 4, marginVertical: -4 });
  });
});
