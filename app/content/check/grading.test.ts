import { earlyCards, earlyReach, gradedShares, sentencesBeyondGrade, wordsBesideSpan } from './grading';

const card = (word: string, ...sentences: string[]) => ({ word, sentences: sentences.map((en) => ({ en })) });

/** A list whose first cards teach a few words, filled up to a later card with placeholders. */
function listWith(early: ReturnType<typeof card>[], nearLater: ReturnType<typeof card>, later: ReturnType<typeof card>) {
  const filler = (at: number) => card(`filler${at}`);
  const list = [...early];
  while (list.length < earlyReach - 1) list.push(filler(list.length));
  list.push(nearLater);
  while (list.length < earlyReach + 10) list.push(filler(list.length));
  list.push(later);
  return list;
}

describe('graded sentences', () => {
  it('leaves the marked span out and takes words apart at hyphens', () => {
    expect(wordsBesideSpan("Don't []look for[!] my well-known keys.")).toEqual(["Don't", 'my', 'well', 'known', 'keys']);
  });

  it('counts forms, phrase words, numbers, names and contraction pieces as read', () => {
    const list = listWith(
      [
        card('I'),
        card('go'),
        card('child'),
        card('look for'),
        card('do'),
        card('not'),
        card('two'),
        card('have', "[]I've[!] gone", "Tom's two children went for 3 looks. I don't go. I'm Ali's child."),
      ],
      card('key'),
      card('zebra'),
    );
    expect(sentencesBeyondGrade(list)).toEqual([]);
  });

  it('holds the first cards to the first 500 and later cards to the whole list', () => {
    const list = listWith([card('I'), card('see', 'I []see[!] my key.', 'I []see[!] a zebra.'), card('my')], card('key'), card('zebra'));
    list[earlyCards] = card('look', 'I []look[!] at a zebra and a Berlin fridge.', 'I []look[!] at a key.');
    const beyond = sentencesBeyondGrade(list);
    expect(beyond.map(({ position, sentence, far }) => ({ position, sentence, far }))).toEqual([
      { position: 1, sentence: 1, far: ['a', 'zebra'] },
      { position: earlyCards, sentence: 0, far: ['at', 'a', 'and', 'Berlin', 'fridge'] },
      { position: earlyCards, sentence: 1, far: ['at', 'a'] },
    ]);
    expect(gradedShares(list, beyond)).toEqual({
      early: { total: 2, far: 1, share: 0.5 },
      later: { total: 2, far: 2, share: 0 },
    });
  });
});
