/**
 * American pronunciations written in IPA from ARPAbet, the notation of the CMU
 * Pronouncing Dictionary: "W AO1 T ER0" becomes "ˈwɔtər". Stress is marked on
 * words of two or more syllables, before the syllable that carries it. A vowel
 * before r is written the one way the course writes it (`courseVowelsBeforeR`).
 */

const vowels: Record<string, string> = {
  AA: 'ɑ',
  AE: 'æ',
  AH: 'ʌ',
  AO: 'ɔ',
  AW: 'aʊ',
  AY: 'aɪ',
  EH: 'ɛ',
  ER: 'ɜr',
  EY: 'eɪ',
  IH: 'ɪ',
  IY: 'i',
  OW: 'oʊ',
  OY: 'ɔɪ',
  UH: 'ʊ',
  UW: 'u',
};

/** Unstressed vowels that English reduces. */
const reducedVowels: Record<string, string> = { AH: 'ə', ER: 'ər' };

const consonants: Record<string, string> = {
  B: 'b',
  CH: 'tʃ',
  D: 'd',
  DH: 'ð',
  F: 'f',
  G: 'g',
  HH: 'h',
  JH: 'dʒ',
  K: 'k',
  L: 'l',
  M: 'm',
  N: 'n',
  NG: 'ŋ',
  P: 'p',
  R: 'r',
  S: 's',
  SH: 'ʃ',
  T: 't',
  TH: 'θ',
  V: 'v',
  W: 'w',
  Y: 'j',
  Z: 'z',
  ZH: 'ʒ',
};

/** Consonant clusters that can open an English syllable (besides any single consonant but NG). */
const clusterOnsets = new Set(
  [
    'P L', 'P R', 'B L', 'B R', 'F L', 'F R', 'K L', 'K R', 'G L', 'G R', 'T R', 'D R', 'TH R', 'SH R',
    'S P', 'S T', 'S K', 'S M', 'S N', 'S L', 'S W', 'S F', 'T W', 'D W', 'K W', 'G W', 'TH W',
    'P Y', 'B Y', 'F Y', 'V Y', 'K Y', 'G Y', 'M Y', 'HH Y', 'S P L', 'S P R', 'S T R', 'S K R', 'S K W',
    'S K Y', 'S P Y',
  ],
);

const isOnset = (cluster: string[]) =>
  cluster.length === 0 || (cluster.length === 1 ? cluster[0] !== 'NG' : clusterOnsets.has(cluster.join(' ')));

/** A phone and its stress; `unmarked` keeps a stressed vowel's full quality without its mark. */
type Phone = { symbol: string; stress: number | null; unmarked?: boolean };

function parsePhones(arpabet: string): Phone[] {
  return arpabet
    .trim()
    .split(/\s+/)
    .map((token) => {
      const match = /^([A-Z]+)([012])?$/.exec(token);
      if (!match) throw new Error(`not an ARPAbet phone: ${token}`);
      const symbol = match[1]!;
      if (match[2] === undefined && !(symbol in consonants)) throw new Error(`unknown phone: ${token}`);
      if (match[2] !== undefined && !(symbol in vowels)) throw new Error(`unknown vowel: ${token}`);
      return { symbol, stress: match[2] === undefined ? null : Number(match[2]) };
    });
}

/** Vowels General American does not tell apart before r, each with the one the course writes. */
const vowelBeforeR: Record<string, string> = { IY: 'IH', UW: 'UH', EY: 'EH', OW: 'AO' };
/** Diphthongs the course writes with a weak [ər] before a closing r, as the dictionary mostly does. */
const diphthongsBeforeR = new Set(['AY', 'AW']);

const isVowel = (phone: Phone | undefined) => phone !== undefined && phone.stress !== null;

/**
 * The course's one rule for a vowel before r, where the dictionary writes the same American sound
 * more than one way:
 * - before an r that closes its syllable or opens a weak one, [ɪ ʊ ɛ ɔ], never [i u eɪ oʊ]: "poor"
 *   P UW1 R is [pʊr] like "sure" SH UH1 R, "here" HH IY1 R is [hɪr] like "near" N IH1 R; an r that
 *   opens a stressed syllable leaves the vowel before it alone ("rewrite" [riˈraɪt]);
 * - [aɪ] and [aʊ] before a closing r take a weak [ər]: "our" AW1 R is [ˈaʊər] like "hour" AW1 ER0,
 *   while an r before a vowel opens its syllable ("tiring" [ˈtaɪrɪŋ]);
 * - ER already writes its r, so an R the dictionary adds after it goes: "deterrent"
 *   D IH0 T ER1 R AH0 N T is [dɪˈtɜrənt].
 */
function courseVowelsBeforeR(phones: readonly Phone[]): Phone[] {
  return phones.flatMap((phone, at) => {
    const before = phones[at - 1];
    const after = phones[at + 1];
    if (phone.symbol !== 'R') {
      const lax = vowelBeforeR[phone.symbol];
      const opensStressed = isVowel(phones[at + 2]) && phones[at + 2]!.stress !== 0;
      return lax !== undefined && after?.symbol === 'R' && !opensStressed ? [{ ...phone, symbol: lax }] : [phone];
    }
    if (before?.symbol === 'ER') return [];
    if (before !== undefined && diphthongsBeforeR.has(before.symbol) && !isVowel(after)) return [{ symbol: 'ER', stress: 0 }];
    return [phone];
  });
}

/** The dictionary's phones as the course writes them. */
const coursePhones = (arpabet: string) => courseVowelsBeforeR(parsePhones(arpabet));

/** One word's ARPAbet transcription in IPA, without brackets. */
export function arpabetToIpa(arpabet: string): string {
  return phonesToIpa(coursePhones(arpabet));
}

function phonesToIpa(phones: Phone[]): string {
  const vowelAt = phones.flatMap((phone, at) => (phone.stress === null ? [] : [at]));
  const marks = new Map<number, string>();
  if (vowelAt.length > 1) {
    vowelAt.forEach((at, n) => {
      const stress = phones[at]!.stress;
      if (stress === 0 || phones[at]!.unmarked) return;
      const previousVowel = n === 0 ? -1 : vowelAt[n - 1]!;
      let start = at;
      // The longest run of consonants before the vowel that can open a syllable belongs to it.
      while (
        start - 1 > previousVowel &&
        isOnset(phones.slice(start - 1, at).map((phone) => phone.symbol))
      ) {
        start -= 1;
      }
      if (n === 0) start = 0;
      marks.set(start, stress === 1 ? 'ˈ' : 'ˌ');
    });
  }
  return phones
    .map((phone, at) => {
      const written =
        phone.stress === null
          ? consonants[phone.symbol]!
          : phone.stress === 0 && phone.symbol in reducedVowels
            ? reducedVowels[phone.symbol]!
            : vowels[phone.symbol]!;
      const mark = marks.get(at) ?? '';
      // The dictionary writes "around" as ER0 AW1 N D: before a vowel, the r of ER opens the next
      // syllable, so the stress mark goes between the vowel and its r ([əˈraʊnd], not [ərˈaʊnd]).
      const nextMark = marks.get(at + 1);
      if (phone.symbol === 'ER' && nextMark !== undefined && phones[at + 1]?.stress !== null) {
        marks.delete(at + 1);
        return `${mark}${written.slice(0, -1)}${nextMark}r`;
      }
      return mark + written;
    })
    .join('');
}

/**
 * A word's pronunciation as the course writes it, with the dictionary's stresses thinned to those a
 * learner's dictionary marks:
 * - a word stressed twice ("nineteen", "outside") keeps its last stress as the main one, the others
 *   secondary;
 * - on two syllables with one main stress, no secondary ("birthday" [ˈbɜrθdeɪ], as "window");
 * - a secondary right before the main stress goes ("important" [ɪmˈpɔrtənt]): only one with a weak
 *   syllable between them stays ("information" [ˌɪnfərˈmeɪʃən]);
 * - a secondary on a final [i] or [oʊ] goes ("company" [ˈkʌmpəni], "tomorrow" [təˈmɑroʊ]), and one
 *   elsewhere after the main stress stays ("realize" [ˈriəˌlaɪz], "somebody" [ˈsʌmˌbɑdi]).
 */
export function courseStress(arpabet: string): string {
  const phones = coursePhones(arpabet);
  const vowels = phones.filter((phone) => phone.stress !== null);
  const mains = vowels.filter((phone) => phone.stress === 1);
  const main = mains[mains.length - 1];
  const kept = phones.map((phone) => {
    if (phone.stress === null || phone.stress === 0 || phone === main) return phone;
    const at = vowels.indexOf(phone);
    const mainAt = main === undefined ? -1 : vowels.indexOf(main);
    const secondary =
      phone.stress === 1 ||
      (vowels.length >= 3 &&
        (at < mainAt ? mainAt - at >= 2 : !(at === vowels.length - 1 && (phone.symbol === 'IY' || phone.symbol === 'OW'))));
    return secondary ? { ...phone, stress: 2 } : { ...phone, unmarked: true };
  });
  return phonesToIpa(kept);
}

/** A word or phrase in IPA inside square brackets, word by word from their ARPAbet transcriptions. */
export function pronunciationOf(transcriptions: string[]): string {
  return `[${transcriptions.map(arpabetToIpa).join(' ')}]`;
}
