import { normalRate, rateFor, repeatPause, slowRate, type Utterance } from './slowRepeat';

const spoken = (text: string, rate: number, at: number): Utterance => ({ text, rate, at });

describe('the rate of the next utterance', () => {
  it.each<[string, Utterance | undefined, string, number, number]>([
    ['the first utterance', undefined, 'water', 0, normalRate],
    ['the same text right away', spoken('water', normalRate, 0), 'water', 800, slowRate],
    ['the same text at the end of the pause', spoken('water', normalRate, 0), 'water', repeatPause, slowRate],
    ['the repeat of a slow one', spoken('water', slowRate, 0), 'water', 800, normalRate],
    ['another text', spoken('water', normalRate, 0), 'wait', 800, normalRate],
    ['another text after a slow one', spoken('water', slowRate, 0), 'wait', 800, normalRate],
    ['the same text after the pause', spoken('water', normalRate, 0), 'water', repeatPause + 1, normalRate],
    ['the same text with the clock set back', spoken('water', normalRate, 10_000), 'water', 9_000, normalRate],
  ])('%s', (_case, last, text, now, rate) => {
    expect(rateFor(last, text, now)).toBe(rate);
  });

  it('alternates normal and slow over quick repeats', () => {
    let last: Utterance | undefined;
    const rates = [0, 1_000, 2_000, 3_000].map((at) => {
      const rate = rateFor(last, 'thirteen', at);
      last = spoken('thirteen', rate, at);
      return rate;
    });
    expect(rates).toEqual([normalRate, slowRate, normalRate, slowRate]);
  });
});
