import { cardMinimumHeight } from './cardMinimum';

describe("the card's least height", () => {
  it.each([
    // A tall window: the content area is larger than what it must show; the least height is below the card's.
    ['a tall window', { card: 769, body: 630, staying: 222 }, { sentences: 80, beside: false }, 441],
    // A short one: the content area is squeezed; the card must grow by what is missing.
    ['a window too short', { card: 174, body: 35, staying: 222 }, { sentences: 80, beside: false }, 441],
    ['a content area squeezed to nothing', { card: 167, body: 0, staying: 206.4 }, { sentences: 80, beside: false }, 454],
    // Side by side, the taller of the two.
    ['the sentences beside the word', { card: 263, body: 140, staying: 230 }, { sentences: 80, beside: true }, 353],
    ['the sentences beside a short word column', { card: 263, body: 140, staying: 60 }, { sentences: 80, beside: true }, 203],
  ])('on %s is the fixed rows, what stays and the least of the sentences', (_case, heights, least, height) => {
    expect(cardMinimumHeight(heights, least)).toBe(height);
  });
});
