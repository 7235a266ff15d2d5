import { arpabetToIpa, courseStress, pronunciationOf } from './ipa';

describe('ARPAbet to IPA', () => {
  it.each([
    ['W AO1 T ER0', 'ˈwɔtər'],
    ['L UH1 K', 'lʊk'],
    ['F AO1 R', 'fɔr'],
    ['AH0 B AW1 T', 'əˈbaʊt'],
    ['B Y UW1 T AH0 F AH0 L', 'ˈbjutəfəl'],
    ['IH2 N T ER0 N AE1 SH AH0 N AH0 L', 'ˌɪntərˈnæʃənəl'],
    ['R IH0 S T R AO1 N T', 'rɪˈstrɔnt'],
    ['M IH1 S T EY0 K', 'ˈmɪsteɪk'],
    ['EH1 K S T R AH0', 'ˈɛkstrə'],
    ['HH AE1 NG ER0', 'ˈhæŋər'],
    ['B ER1 TH D EY2', 'ˈbɜrθˌdeɪ'],
    ['CH EY1 N JH', 'tʃeɪndʒ'],
    ['T EH1 L AH0 V IH2 ZH AH0 N', 'ˈtɛləˌvɪʒən'],
    ['ER0 AW1 N D', 'əˈraʊnd'],
    ['K ER0 EH1 K T', 'kəˈrɛkt'],
    ['F ER1 IY0', 'ˈfɜri'],
  ])('%s is %s', (arpabet, ipa) => {
    expect(arpabetToIpa(arpabet)).toBe(ipa);
  });

  it.each([
    ['one syllable', 'L UH1 K', 'lʊk'],
    ['two syllables, one stress', 'W AO1 T ER0', 'ˈwɔtər'],
    ['two syllables, a secondary on the second', 'B ER1 TH D EY2', 'ˈbɜrθdeɪ'],
    ['a vowel without its mark keeps its quality', 'S AH1 M W AH2 N', 'ˈsʌmwʌn'],
    ['two syllables stressed twice', 'N AY1 N T IY1 N', 'ˌnaɪnˈtin'],
    ['a secondary after the main', 'R IY1 AH0 L AY2 Z', 'ˈriəˌlaɪz'],
    ['a secondary two syllables before the main', 'AE2 F T ER0 N UW1 N', 'ˌæftərˈnun'],
    ['a secondary right before the main', 'IH2 M P AO1 R T AH0 N T', 'ɪmˈpɔrtənt'],
    ['a secondary on a final [i]', 'K AH1 M P AH0 N IY2', 'ˈkʌmpəni'],
    ['a secondary on a final [oʊ]', 'T AH0 M AA1 R OW2', 'təˈmɑroʊ'],
    ['three syllables stressed twice', 'S EH1 V AH0 N T IY1 N', 'ˌsɛvənˈtin'],
    ['three syllables, no secondary', 'B Y UW1 T AH0 F AH0 L', 'ˈbjutəfəl'],
  ])('the course marks stress: %s', (_, arpabet, ipa) => {
    expect(courseStress(arpabet)).toBe(ipa);
  });

  it.each([
    ['UW before a closing r, as UH ("poor", as "sure")', 'P UW1 R', 'pʊr'],
    ['UH before a closing r', 'SH UH1 R', 'ʃʊr'],
    ['IY before a closing r ("here", as "near")', 'HH IY1 R', 'hɪr'],
    ['UW before a closing r and a consonant ("poorly")', 'P UW1 R L IY0', 'ˈpʊrli'],
    ['IY before an r that opens a weak syllable ("zero")', 'Z IY1 R OW0', 'ˈzɪroʊ'],
    ['EY before an r that opens a weak syllable ("prairies")', 'P R EY1 R IY0 Z', 'ˈprɛriz'],
    ['OW before a closing r, as AO ("more")', 'M OW1 R', 'mɔr'],
    ['a tense vowel before an r that opens a stressed syllable ("rewrite")', 'R IY0 R AY1 T', 'riˈraɪt'],
    ['AW before a closing r ("our", as "hour")', 'AW1 R', 'ˈaʊər'],
    ['AY before a closing r and a consonant ("tired")', 'T AY1 R D', 'ˈtaɪərd'],
    ['AY before an r and a vowel ("tiring")', 'T AY1 R IH0 NG', 'ˈtaɪrɪŋ'],
    ['an R the dictionary repeats after ER ("deterrent")', 'D IH0 T ER1 R AH0 N T', 'dɪˈtɜrənt'],
    ['an R repeated after a weak ER ("firing")', 'F AY1 ER0 R IH0 NG', 'ˈfaɪərɪŋ'],
  ])('writes the course\'s vowel before r: %s', (_, arpabet, ipa) => {
    expect(arpabetToIpa(arpabet)).toBe(ipa);
  });

  it.each([
    ['poor', 'P UW1 R', 'pʊr'],
    ['our', 'AW1 R', 'ˈaʊər'],
    ['hero', 'HH IY1 R OW0', 'ˈhɪroʊ'],
  ])('keeps the vowel before r in the course\'s stress: %s', (_, arpabet, ipa) => {
    expect(courseStress(arpabet)).toBe(ipa);
  });

  it('writes a phrase word by word inside brackets', () => {
    expect(pronunciationOf(['L UH1 K', 'F AO1 R'])).toBe('[lʊk fɔr]');
  });

  it.each(['W AO1 T XX0', 'W AO T', 'AO3'])('rejects %p', (arpabet) => {
    expect(() => arpabetToIpa(arpabet)).toThrow();
  });
});
