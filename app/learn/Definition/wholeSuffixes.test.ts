import { withWholeSuffixes } from './wholeSuffixes';

const joined = (text: string) => text.replaceAll('-', '-\u2060');

describe('a meaning drawn with its suffixes whole', () => {
  it.each([
    ['suffixes after a slash', '-in/-ın (aitlik), -den/-dan (içinden)', joined('-in/-ın (aitlik), -den/-dan (içinden)')],
    ['a suffix after a word', 'saat -de', joined('saat -de')],
    ['a suffix in brackets', 'bir (-i) şey', joined('bir (-i) şey')],
    ['a hyphen inside a word', 'e-posta', 'e-posta'],
    ['a dash between words', 'bir - iki', 'bir - iki'],
    ['no hyphen', 'olmak', 'olmak'],
  ])('joins the hyphen to its suffix only: %s', (_case, meaning, drawn) => {
    expect(withWholeSuffixes(meaning)).toBe(drawn);
  });

  it('draws the same letters', () => {
    const meaning = '-ebiliyordu, -ebilirdi (geçmişte yetenek); -ebilir misiniz (kibar rica)';
    expect(withWholeSuffixes(meaning).replaceAll('\u2060', '')).toBe(meaning);
  });
});
