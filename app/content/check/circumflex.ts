/**
 * One spelling for each word the list writes with a circumflex: once "hikâye" is written so, a
 * "hikaye" or "hikayeler" elsewhere is the same word spelled the other way. Some words are other
 * words without it ("hala", an aunt, beside "hâlâ", still): those are given and left alone.
 */
const circumflexed = /[âîû]/;
const plain = (word: string) => word.replace(/â/g, 'a').replace(/î/g, 'i').replace(/û/g, 'u');

/** A word's beginning that its suffixed forms share: a final p, ç, t or k may soften ("kâğıt", "kâğıdı"). */
const stemOf = (word: string) => (/[pçtk]$/.test(word) ? word.slice(0, -1) : word);

/** Words written without the circumflex that another place of the list writes with it. */
export function circumflexSplits(words: readonly string[], otherWords: ReadonlySet<string>): string[] {
  const lower = words.map((word) => word.toLocaleLowerCase('tr'));
  const stems = [...new Set(lower.filter((word) => circumflexed.test(word)).map((word) => plain(word)))];
  const isOtherWord = (word: string) => [...otherWords].some((other) => word.startsWith(other));
  return [
    ...new Set(
      lower.filter(
        (word) =>
          !circumflexed.test(word) &&
          !isOtherWord(word) &&
          stems.some((stem) => word === stem || (stem.length >= 4 && word.startsWith(stemOf(stem)))),
      ),
    ),
  ];
}
