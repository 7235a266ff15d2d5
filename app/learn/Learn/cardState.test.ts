import { counterText, nextPosition, previousPosition, freshCard, toggleSentence } from './cardState';

describe('the Learn card state', () => {
  it.each([
    [0, 999, 1],
    [1, 0, 2],
    [517, 516, 518],
    [999, 998, 0],
  ])('walks the ring from %i: back to %i, on to %i', (index, back, on) => {
    expect(previousPosition(index)).toBe(back);
    expect(nextPosition(index)).toBe(on);
  });

  it('walks all 1000 cards and returns to the start', () => {
    let index = 0;
    for (let step = 0; step < 1000; step += 1) index = nextPosition(index);
    expect(index).toBe(0);
  });

  it('resets what was revealed when it shows an entry, also the same one', () => {
    expect(freshCard(5)).toEqual({ index: 5, openSentence: 0, meaningShown: false });
  });

  it.each([
    [0, 1, 1],
    [0, 2, 2],
    [1, 1, 0],
    [2, 2, 0],
    [1, 2, 2],
    [2, 1, 1],
  ] as const)('with sentence %i open, a tap on sentence %i leaves %i open', (open, tapped, after) => {
    expect(toggleSentence(open, tapped)).toBe(after);
  });

  it.each([
    [0, '1 / 1000'],
    [516, '517 / 1000'],
    [999, '1000 / 1000'],
  ])('counts position %i as %p', (index, text) => {
    expect(counterText(index, 1000)).toBe(text);
  });
});
