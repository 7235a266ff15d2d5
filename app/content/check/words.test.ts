/**
 * The content check: every entry of the word list against the rules the app and
 * its learners rely on. Once it has run it prints what it measured, as figures: a finding is a failing test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { dictionary as cmu } from 'cmu-pronouncing-dictionary';
import nspell from 'nspell';

import { closeMark, openMark, splitMarked, withoutMarks } from '../markedText';
import { entryCount } from '../positions';
import { wordList, type WordEntry } from '../wordList';
import { coverageCurve, frequencyRanking, loadFrequencies, placedLate } from './frequencyCoverage';
import { allowedNames, earlyCards, earlyReach, gradedShares, sentencesBeyondGrade } from './grading';
import { circumflexSplits } from './circumflex';
import { arpabetToIpa, courseStress } from './ipa';
import { nearCopyTranslations } from './nearCopies';

jest.setTimeout(60_000);

/** What the check measured, printed together once it has run. */
const figures: string[] = [];

/** Pronunciations that differ from the dictionary's, and why. */
const pronunciationExceptions: Record<string, string> = {
  // The dictionary stresses the second syllable only; an American says "EE-mail".
  email: '[ˈimeɪl]',
  // Stressed like "outside": the dictionary's secondary on "in" is as strong as that main stress.
  inside: '[ˌɪnˈsaɪd]',
  // The dictionary's secondaries on "-tu-" and "-di-" are ones no learner's dictionary marks.
  actually: '[ˈæktʃuəli]',
  immediately: '[ɪˈmidiətli]',
};

/** Real words, correctly spelled, that the spelling dictionaries lack. */
const englishAllowed = new Set<string>([]);
const turkishAllowed = new Set<string>([
  // The dictionary knows only the capitalised "İnternet" and none of its suffixed forms.
  'internet',
  'internette',
  'İnternette',
  'İnternetten',
  // The dictionary has only the older spelling "hükumet".
  'hükümet',
  'Hükümet',
  'hükümetle',
]);

function speller(language: string) {
  const folder = path.resolve(__dirname, '../../../node_modules', `dictionary-${language}`);
  return nspell(readFileSync(path.join(folder, 'index.aff')), readFileSync(path.join(folder, 'index.dic')));
}

/** The names a sentence may use are in neither dictionary; a suffix after the apostrophe is their case ending. */
const isName = (word: string) => allowedNames.has(word.split(/['’]/)[0]!);

const wordsOf = (text: string) => text.match(/\p{L}[\p{L}'’]*\p{L}|\p{L}/gu) ?? [];
const count = (text: string, part: string) => text.split(part).length - 1;

/** Turkish spellings of a word written with plain Latin letters ("guzel" → "güzel", ...). */
function turkishLetterVariants(word: string): string[] {
  const options: Record<string, string[]> = { c: ['c', 'ç'], g: ['g', 'ğ'], i: ['i', 'ı'], o: ['o', 'ö'], s: ['s', 'ş'], u: ['u', 'ü'] };
  let variants = [''];
  for (const letter of word) {
    const choices = options[letter] ?? [letter];
    variants = variants.flatMap((start) => choices.map((choice) => start + choice));
    if (variants.length > 1024) return [];
  }
  return variants.filter((variant) => variant !== word);
}

const entries: readonly WordEntry[] = wordList;
const sentences = entries.flatMap((entry) => entry.sentences.map((sentence) => ({ entry, sentence })));

describe('the word list', () => {
  it(`has exactly ${entryCount} entries, each at the position of its index`, () => {
    expect(entries).toHaveLength(entryCount);
    expect(entries.filter((entry, position) => entry.index !== position).map((entry) => entry.word)).toEqual([]);
  });

  it('has each word once', () => {
    const seen = new Set<string>();
    const repeated = entries.filter((entry) => seen.size === seen.add(entry.word.toLowerCase()).size);
    expect(repeated.map((entry) => entry.word)).toEqual([]);
  });

  it('has no empty field and exactly two sentences per entry', () => {
    const faults = entries.flatMap((entry) => {
      const fields = [entry.word, entry.definition, entry.pronunciation];
      const problems: string[] = [];
      if (fields.some((field) => typeof field !== 'string' || field.trim() === '')) problems.push('empty field');
      if (!Array.isArray(entry.sentences) || entry.sentences.length !== 2) problems.push('not two sentences');
      if (entry.sentences.some((s) => !s.en?.trim() || !s.tr?.trim())) problems.push('empty sentence');
      return problems.map((problem) => `${entry.word}: ${problem}`);
    });
    expect(faults).toEqual([]);
  });

  it('marks exactly one span in every sentence and translation, the English span being the word itself', () => {
    const faults = sentences.flatMap(({ entry, sentence }) =>
      (['en', 'tr'] as const).flatMap((language) => {
        const text = sentence[language];
        const open = text.indexOf(openMark);
        const close = text.indexOf(closeMark);
        const [, span] = splitMarked(text);
        const problems: string[] = [];
        if (count(text, openMark) !== 1 || count(text, closeMark) !== 1 || open < 0 || close < open) {
          problems.push('not one mark pair in order');
        } else if (span.trim() === '' || span !== span.trim()) {
          problems.push(`bad span "${span}"`);
        } else if (language === 'en' && span.toLowerCase() !== entry.word.toLowerCase()) {
          problems.push(`span "${span}" is not the word`);
        }
        return problems.map((problem) => `${entry.word} (${language}): ${problem}: ${text}`);
      }),
    );
    expect(faults).toEqual([]);
  });

  it('uses each sentence and each translation once in the whole list', () => {
    const seen = new Map<string, string>();
    const repeated: string[] = [];
    for (const { entry, sentence } of sentences) {
      for (const text of [withoutMarks(sentence.en), withoutMarks(sentence.tr)]) {
        const key = text.toLocaleLowerCase('tr').replace(/\s+/g, ' ').trim();
        const first = seen.get(key);
        if (first) repeated.push(`${entry.word} repeats a sentence of ${first}: ${text}`);
        else seen.set(key, entry.word);
      }
    }
    expect(repeated).toEqual([]);
  });

  it('writes English sentences of everyday length', () => {
    const faults = sentences
      .map(({ entry, sentence }) => ({ entry, length: withoutMarks(sentence.en).split(/\s+/).filter(Boolean).length, sentence }))
      .filter(({ length }) => length < 4 || length > 18)
      .map(({ entry, length, sentence }) => `${entry.word}: ${length} words: ${sentence.en}`);
    expect(faults).toEqual([]);
  });
});

describe('the sentences', () => {
  const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

  it('can be read with the words the course has taught by their card', () => {
    const beyond = sentencesBeyondGrade(entries);
    const { early, later } = gradedShares(entries, beyond);
    figures.push(
      [
        `graded sentences (every word but the card's own taught): cards 1–${earlyCards} within the first ${earlyReach} cards: ${percent(early.share)} (${early.far} of ${early.total} beyond), later cards within the list: ${percent(later.share)} (${later.far} of ${later.total} beyond)`,
        ...beyond.map(({ position, word, en, far }) => `  card ${position + 1} ${word}: ${withoutMarks(en)} — ${far.join(', ')}`),
      ].join('\n'),
    );
    expect(early.share).toBeGreaterThanOrEqual(0.9);
    expect(later.share).toBeGreaterThanOrEqual(0.9);
  });

  it("never translate one sentence with a copy of the other's translation", () => {
    const copies = nearCopyTranslations(entries);
    figures.push(`translations sharing most of their words with the card's other one: ${copies.length}`);
    expect(copies.map(({ position, word, shared }) => `card ${position + 1} ${word}: ${shared.join(', ')}`)).toEqual([]);
  });
});

describe('the order of the cards', () => {
  const frequencies = loadFrequencies();
  const cardWords = entries.map((entry) => entry.word);

  it('lets a learner understand the most of everyday spoken English from the first cards on', () => {
    const targets = [
      { cards: 100, share: 0.57 },
      { cards: 250, share: 0.69 },
      { cards: 500, share: 0.77 },
      { cards: 1000, share: 0.82 },
    ];
    const curve = coverageCurve(cardWords, frequencies, targets.map(({ cards }) => cards));
    figures.push(
      `running words of spoken American English understood (SUBTLEX-US) after the first cards: ${curve
        .map(({ cards, share }) => `${cards}: ${(share * 100).toFixed(1)} %`)
        .join(', ')}`,
    );
    expect(curve.filter(({ share }, at) => share < targets[at]!.share)).toEqual([]);
  });

  /**
   * Words among the 300 heard most that have no card of their own, or come later than their rank,
   * on purpose.
   */
  const keptLate: Record<string, string> = {
    thank: 'taught as the phrase "thank you"',
    course: 'taught as the phrase "of course"',
    excuse: 'taught as the phrase "excuse me"',
    cause: 'the subtitles\' spelling of "because" (\'cause), which has its own card',
    case: 'heard mostly in "in case" and in the courtroom sense, neither for the first cards',
    lady: '"woman" teaches it; "lady" is heard mostly as a form of address',
    kill: 'crime drama makes it frequent in subtitles; it waits until the learner has the everyday verbs',
    shoot: 'crime drama makes it frequent in subtitles; not a word for a beginner\'s course',
  };

  it('holds the words heard most near their rank, apart from those kept late on purpose', () => {
    const late = placedLate(cardWords, frequencyRanking(frequencies), 300);
    const kept = late.filter(({ word }) => Object.hasOwn(keptLate, word));
    figures.push(
      `of the 300 words heard most, ${kept.length} kept late or without a card on purpose (each with its reason in the check): ${kept
        .map(({ word, rank, position }) => `${word} (rank ${rank}, ${position === undefined ? 'no card' : `card ${position + 1}`})`)
        .join(', ')}`,
    );
    expect(late.map(({ word }) => word).filter((word) => !Object.hasOwn(keptLate, word))).toEqual([]);
  });
});

describe('pronunciations', () => {
  const variantsOf = (word: string) =>
    [cmu[word], cmu[`${word}(2)`], cmu[`${word}(3)`], cmu[`${word}(4)`]]
      .filter((arpabet): arpabet is string => !!arpabet)
      // Some dictionary lines end in a comment ("... # foreign").
      .map((arpabet) => arpabet.replace(/\s*#.*$/, ''));

  const wordPronunciations = (word: string) => variantsOf(word).map(courseStress);
  const withoutStress = (ipa: string) => ipa.replace(/[ˈˌ]/g, '');
  // Inside a phrase the stress belongs to the phrase ("as soon as" [əz ˈsun əz]): each word is compared
  // without its stress marks, and the unstressed function words may take their weak forms.
  const weakForms: Record<string, readonly string[]> = {
    a: ['ə'], an: ['ən'], as: ['əz'], of: ['əv'], to: ['tə'], for: ['fər'], at: ['ət'], and: ['ənd', 'ən'],
    the: ['ðə'], from: ['frəm'], can: ['kən'], some: ['səm'], that: ['ðət'], your: ['jər'], them: ['ðəm'],
  };
  const phrasePartPronunciations = (part: string) => [
    ...variantsOf(part).map((arpabet) => withoutStress(arpabetToIpa(arpabet))),
    ...(Object.hasOwn(weakForms, part) ? weakForms[part]! : []),
  ];

  it('are written in square brackets', () => {
    const faults = entries.filter((entry) => !/^\[[^[\]]+\]$/.test(entry.pronunciation));
    expect(faults.map((entry) => `${entry.word}: ${entry.pronunciation}`)).toEqual([]);
  });

  it("agree with the CMU Pronouncing Dictionary, word by word, and mark a phrase's main stress", () => {
    let matched = 0;
    const faults: string[] = [];
    for (const entry of entries) {
      const exception = pronunciationExceptions[entry.word];
      if (exception !== undefined) {
        if (entry.pronunciation !== exception) faults.push(`${entry.word}: ${entry.pronunciation}, listed as ${exception}`);
        continue;
      }
      const parts = entry.word.toLowerCase().split(' ');
      const written = entry.pronunciation.slice(1, -1).split(' ');
      if (parts.some((part) => variantsOf(part).length === 0)) continue;
      const agrees =
        written.length === parts.length &&
        (parts.length === 1
          ? wordPronunciations(parts[0]!).includes(written[0]!)
          : parts.every((part, at) => phrasePartPronunciations(part).includes(withoutStress(written[at]!))) &&
            entry.pronunciation.includes('ˈ'));
      if (agrees) matched += 1;
      else faults.push(`${entry.word}: ${entry.pronunciation}, dictionary, as the course writes it: ${parts.map((p) => variantsOf(p).map(arpabetToIpa).join(' | ')).join(' + ')}`);
    }
    expect(faults).toEqual([]);
    figures.push(`pronunciations: ${matched} agree with the CMU dictionary, ${Object.keys(pronunciationExceptions).length} listed exceptions`);
  });
});

describe('spelling', () => {
  it('spells every English sentence as American English', () => {
    const english = speller('en');
    const faults = new Set<string>();
    let checked = 0;
    for (const { entry, sentence } of sentences) {
      for (const word of wordsOf(withoutMarks(sentence.en))) {
        checked += 1;
        const straight = word.replace(/’/g, "'");
        if (!englishAllowed.has(straight) && !isName(straight) && !english.correct(straight)) faults.add(`${entry.word}: "${word}"`);
      }
    }
    expect([...faults]).toEqual([]);
    figures.push(`English spelling: ${checked} words checked`);
  });

  describe('Turkish', () => {
    const turkish = speller('tr');
    const known = (word: string) => turkish.correct(word) || turkish.correct(word.toLocaleLowerCase('tr'));
    // The dictionary writes the circumflex words without it ("hikaye" for "hikâye").
    const withoutCircumflex = (word: string) => word.replace(/â/g, 'a').replace(/î/g, 'i').replace(/û/g, 'u');
    // It lacks "büyükanne" and "büyükbaba", whose endings are those of "anne" and "baba".
    const grandparent = (word: string) => /^büyük(anne|baba)/i.test(word) && known(word.slice('büyük'.length));
    // A capitalised word with an apostrophe is a name and its case ending ("Dünya'nın").
    const nameWithEnding = (word: string) => /^\p{Lu}[^'’]*['’]\p{Ll}+$/u.test(word) && turkish.correct(word.split(/['’]/)[0]!);
    const correct = (word: string) =>
      turkishAllowed.has(word) ||
      isName(word) ||
      known(word) ||
      known(withoutCircumflex(word)) ||
      grandparent(word) ||
      nameWithEnding(word);
    // Suffixes written on their own in definitions ("-de, -da") are notation, not words.
    const definitionWords = (definition: string) => wordsOf(definition.replace(/-\p{L}+/gu, ' '));
    const turkishTexts = entries.flatMap((entry) => [
      { entry, words: definitionWords(entry.definition) },
      ...entry.sentences.map((sentence) => ({ entry, words: wordsOf(withoutMarks(sentence.tr)) })),
    ]);

    it('spells every meaning and translation correctly', () => {
      const faults = new Set<string>();
      let checked = 0;
      for (const { entry, words } of turkishTexts) {
        for (const word of words) {
          checked += 1;
          if (!correct(word)) faults.add(`${entry.word}: "${word}"`);
        }
      }
      expect([...faults]).toEqual([]);
      figures.push(`Turkish spelling: ${checked} words checked, ${turkishAllowed.size} allowed words`);
    });

    it('writes each circumflex word one way throughout', () => {
      // Words the circumflex tells apart: "hala" (aunt) and "hâlâ" (still), "kar" (snow) and "kâr"
      // (profit), "resmi" (its picture) and "resmî" (official).
      const otherWords = new Set(['hala', 'kar', 'resmi']);
      expect(circumflexSplits(turkishTexts.flatMap(({ words }) => words), otherWords)).toEqual([]);
    });

    it('writes Turkish letters, never their plain Latin stand-ins', () => {
      const faults = new Set<string>();
      for (const { entry, words } of turkishTexts) {
        for (const word of words) {
          const lower = word.toLocaleLowerCase('tr');
          if (correct(word) || /[çğıöşü]/.test(lower)) continue;
          const meant = turkishLetterVariants(lower).find((variant) => turkish.correct(variant));
          if (meant) faults.add(`${entry.word}: "${word}" for "${meant}"`);
        }
      }
      expect([...faults]).toEqual([]);
    });

    it.each([
      ['guzel', 'güzel'],
      ['cok', 'çok'],
      ['ogretmen', 'öğretmen'],
    ])('would catch "%s" for "%s"', (plain, meant) => {
      expect(correct(plain)).toBe(false);
      expect(turkishLetterVariants(plain)).toContain(meant);
    });
  });
});

afterAll(() => {
  const phrases = entries.filter((entry) => entry.word.includes(' ')).length;
  figures.unshift(`word list: ${entries.length} entries (${phrases} phrases), ${sentences.length} example sentences`);
  // Straight to the output, not through Jest's console, which frames every line as a log call to look into.
  process.stdout.write(`\nThe content check's figures:\n${figures.map((line) => `  ${line}`).join('\n')}\n`);
});
