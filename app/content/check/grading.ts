/**
 * Whether a card's example sentences can be read with what the course has taught by then. On the
 * first cards a sentence may use the words of the first cards ahead as well (a learner meets them
 * soon and the sentences stay natural); later, any word of the list.
 */
import { headwordsOf } from './frequencyCoverage';
import { splitMarked } from '../markedText';

export type GradedEntry = {
  word: string;
  sentences: readonly { en: string }[];
};

/** Cards up to this position may use the words of the cards up to `earlyReach`. */
export const earlyCards = 250;
export const earlyReach = 500;

/** Names a sentence may use freely: a learner reads them without being taught them. */
export const allowedNames = new Set(['Turkish', 'Turkey', 'Istanbul', 'Ankara', 'Ali', 'Ayşe', 'Mehmet', 'Zeynep', 'Emma', 'Tom', 'Sarah', 'Mike']);

/** Cardinal numbers: free as digits, and in words when a card teaches them (to count is taught early). */
const numberWords = new Set(
  'zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty thirty forty fifty sixty seventy eighty ninety hundred thousand million billion'.split(' '),
);

/** What follows the apostrophe of a contraction ("don't", "I'm", "we'll", "Tom's"). */
const contractionPieces = new Set(['t', 's', 'm', 're', 'll', 've', 'd']);

/** The running words of a sentence outside its marked span, hyphenated words taken apart. */
export function wordsBesideSpan(sentence: string): string[] {
  const [head, , tail] = splitMarked(sentence);
  return [head, tail].flatMap((part) => part.match(/[\p{L}\d]+(?:['’][\p{L}]+)*/gu) ?? []);
}

/** Every word a learner has met on the cards before `upTo`, a phrase's words each on their own. */
function taughtWords(cardWords: readonly string[], upTo: number): Set<string> {
  return new Set(cardWords.slice(0, upTo).flatMap((word) => word.toLowerCase().split(' ')));
}

export type FarSentence = { position: number; word: string; sentence: number; en: string; far: string[] };

/**
 * The sentences that use a word beyond their card's grade, with those words. A word counts when
 * its form or one of its lemmas is taught; numbers, the listed names and contraction pieces are free.
 */
export function sentencesBeyondGrade(entries: readonly GradedEntry[]): FarSentence[] {
  const cardWords = entries.map((entry) => entry.word);
  const early = taughtWords(cardWords, earlyReach);
  const all = taughtWords(cardWords, cardWords.length);
  const numbers = new Set([...numberWords].filter((word) => all.has(word)));

  const isFree = (token: string) => /^\d+$/.test(token) || allowedNames.has(token) || numbers.has(token.toLowerCase());
  const farPieces = (token: string, taught: Set<string>): string[] => {
    if (isFree(token) || [...headwordsOf(token.replace(/’/g, "'"))].some((form) => taught.has(form))) return [];
    const [first, ...rest] = token.split(/['’]/);
    if (rest.length === 0 || !rest.every((piece) => contractionPieces.has(piece.toLowerCase()))) return [token];
    return isFree(first!) || [...headwordsOf(first!)].some((form) => taught.has(form)) ? [] : [token];
  };

  return entries.flatMap((entry, position) => {
    const taught = position < earlyCards ? early : all;
    return entry.sentences.flatMap((sentence, at): FarSentence[] => {
      const far = [...new Set(wordsBesideSpan(sentence.en).flatMap((token) => farPieces(token, taught)))];
      return far.length > 0 ? [{ position, word: entry.word, sentence: at, en: sentence.en, far }] : [];
    });
  });
}

/** The share of sentences within their grade on the first cards and on the later ones. */
export function gradedShares(entries: readonly GradedEntry[], beyond: readonly FarSentence[]) {
  const sentencesIn = (from: number, to: number) =>
    entries.slice(from, to).reduce((sum, entry) => sum + entry.sentences.length, 0);
  const share = (from: number, to: number) => {
    const total = sentencesIn(from, to);
    const far = beyond.filter(({ position }) => position >= from && position < to).length;
    return { total, far, share: total === 0 ? 1 : (total - far) / total };
  };
  return { early: share(0, earlyCards), later: share(earlyCards, entries.length) };
}
