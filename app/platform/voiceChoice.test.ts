import { chooseEnglishVoice, type ListedVoice } from './voiceChoice';

const voice = (id: string, language: string, needsNetwork = false): ListedVoice => ({ id, language, needsNetwork });

describe('the voice the course is spoken with', () => {
  it.each<[string, ListedVoice[], string | undefined]>([
    [
      'an American voice on the device over a network one listed first',
      [voice('cloud US', 'en-US', true), voice('local US', 'en-US')],
      'local US',
    ],
    ['an American voice over a British one listed first', [voice('GB', 'en-GB'), voice('US', 'en-US')], 'US'],
    ['the first of two American voices on the device', [voice('US 1', 'en-US'), voice('US 2', 'en-US')], 'US 1'],
    ['an American voice written the Android way', [voice('tr', 'tr-TR'), voice('us', 'en_US')], 'us'],
    ['an American voice needing the network over a British one', [voice('GB', 'en-GB'), voice('US', 'en-US', true)], 'US'],
    ['British English where no American voice is listed', [voice('tr', 'tr-TR'), voice('GB', 'en-GB')], 'GB'],
    ['English without a region', [voice('en', 'en')], 'en'],
    ['an English voice on the device over one needing the network', [voice('AU', 'en-AU', true), voice('IN', 'en-IN')], 'IN'],
    ['nothing where no English voice is listed', [voice('tr', 'tr-TR'), voice('de', 'de-DE')], undefined],
    ['nothing for a language that only starts like English', [voice('eno', 'eno')], undefined],
    ['nothing where the list is empty (voices not loaded yet)', [], undefined],
  ])('%s', (_case, voices, chosen) => {
    expect(chooseEnglishVoice(voices)?.id).toBe(chosen);
  });
});
