import { arpabetToIpa, pronunciationOf } from './ipa';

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

  it('writes a phrase word by word inside brackets', () => {
    expect(pronunciationOf(['L UH1 K', 'F AO1 R'])).toBe('[lʊk fɔr]');
  });

  it.each(['W AO1 T XX0', 'W AO T', 'AO3'])('rejects %p', (arpabet) => {
    expect(() => arpabetToIpa(arpabet)).toThrow();
  });
});
