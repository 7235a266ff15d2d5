import { coverageCurve, frequencyRanking, headwordsOf, placedLate } from './frequencyCoverage';

describe('the card words that cover a running word', () => {
  it.each([
    ['don', 'do'],
    ['t', 'not'],
    ['ll', 'will'],
    ['s', 'be'],
    ['Was', 'be'],
    ['an', 'a'],
    ['children', 'child'],
    ['went', 'go'],
    ['thinking', 'think'],
    ['What', 'what'],
  ])('"%s" counts for "%s"', (form, card) => {
    expect(headwordsOf(form)).toContain(card);
  });

  it('leaves two-letter function words alone', () => {
    expect(headwordsOf('as')).toEqual(new Set(['as']));
  });
});

describe('coverage of the first cards', () => {
  const frequencies = [
    { word: 'the', count: 50 },
    { word: 'went', count: 20 },
    { word: 'go', count: 12 },
    { word: 'look', count: 15 },
    { word: 'zebra', count: 3 },
  ];

  it('counts each running word at its earliest card, and phrases cover nothing', () => {
    const curve = coverageCurve(['go', 'look for', 'the', 'look'], frequencies, [1, 2, 3, 4]);
    expect(curve.map(({ share }) => share)).toEqual([0.32, 0.32, 0.82, 0.97]);
  });

  it('finds the words heard most that come late or not at all', () => {
    const ranking = frequencyRanking([...frequencies, { word: 'yeah', count: 99 }]);
    expect(ranking).toEqual(['the', 'go', 'look', 'zebra']);
    const cards = ['the', ...Array.from({ length: 300 }, (_, at) => `filler${at}`), 'go'];
    expect(placedLate(cards, ranking, 3)).toEqual([
      { word: 'go', rank: 2, position: 301 },
      { word: 'look', rank: 3, position: undefined },
    ]);
  });
});
