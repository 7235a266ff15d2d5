import { entryCount } from './positions';
import { entryAt, entryWithIndex, positionOfWord, wordKey, wordList } from './wordList';

describe('the word list look-ups', () => {
  it('holds exactly the fixed number of entries', () => {
    expect(wordList).toHaveLength(entryCount);
  });

  it.each([0, 1, 517, 999])('resolves position %i to the entry with that index', (position) => {
    expect(entryAt(position)?.index).toBe(position);
    expect(entryWithIndex(position)).toBe(entryAt(position));
  });

  it.each([-1, 1000, 2.5, Number.NaN])('has no entry at %p', (position) => {
    expect(entryAt(position)).toBeUndefined();
    expect(entryWithIndex(position)).toBeUndefined();
  });

  it('finds the position of a word whatever its letter case and the spaces around it', () => {
    const last = wordList[999]!;
    expect(positionOfWord(wordList[0]!.word)).toBe(0);
    expect(positionOfWord(last.word)).toBe(999);
    expect(positionOfWord(last.word.toUpperCase())).toBe(999);
    expect(positionOfWord(`  ${last.word} `)).toBe(999);
  });

  it.each(['THİNK', 'THINK', 'Think', 'thınk'])('takes %p, typed on any keyboard, as "think"', (typed) => {
    expect(wordKey(` ${typed}`)).toBe('think');
    expect(positionOfWord(typed)).toBe(wordList.findIndex((entry) => entry.word === 'think'));
  });

  it('takes a phrase only with its own inner spaces', () => {
    const phrase = wordList.findIndex((entry) => entry.word.includes(' '));
    expect(positionOfWord(wordList[phrase]!.word)).toBe(phrase);
    expect(positionOfWord(wordList[phrase]!.word.replace(' ', '  '))).toBeUndefined();
  });

  it.each(['', ' ', 'no such word here', '__proto__', 'constructor'])('finds nothing for %p', (word) => {
    expect(positionOfWord(word)).toBeUndefined();
  });
});
