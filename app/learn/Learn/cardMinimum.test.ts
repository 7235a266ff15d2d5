import { cardMinimumHeight } from './cardMinimum';

describe("the card's least height", () => {
  it.each([
    // A tall window: the content area is larger than what must show; the least height is below the card's.
    ['a tall window', { card: 769, body: 630, mustShow: 222 }, 361],
    // A short one: the content area is squeezed; the card must grow by what is missing.
    ['a window too short', { card: 174, body: 35, mustShow: 222 }, 361],
    ['a content area squeezed to nothing', { card: 167, body: 0, mustShow: 206.4 }, 374],
  ])('on %s is the fixed rows and what must show', (_case, heights, least) => {
    expect(cardMinimumHeight(heights)).toBe(least);
  });
});
