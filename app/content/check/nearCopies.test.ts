import { nearCopyTranslations } from './nearCopies';

const entry = (first: string, second: string) => ({ word: 'day', sentences: [{ tr: first }, { tr: second }] });

describe('translations copied from the other sentence', () => {
  it('finds two translations that share most of their words', () => {
    const copied = entry('Hangi []gün[!] sana daha uygun, pazartesi mi salı mı?', 'Hangi []gün[!] senin için daha uygun, pazartesi mi salı mı?');
    expect(nearCopyTranslations([copied])).toEqual([{ position: 0, word: 'day', shared: ['hangi', 'daha', 'uygun', 'pazartesi', 'salı'] }]);
  });

  it('passes translations that share only the marked word, short words or a word or two', () => {
    const entries = [
      entry('Okuldaki ilk []günün[!] nasıldı?', 'Hangi []gün[!] senin için daha uygun, pazartesi mi salı mı?'),
      entry('Bu bir ev ve bu bir []gün[!].', 'Bu bir ev ve o bir []gün[!] değil.'),
      entry('Erkek kardeşim bir []öğrenci[!].', 'Erkek kardeşim çok çalışkan bir []öğrenci[!] olmak istiyor.'),
    ];
    expect(nearCopyTranslations(entries)).toEqual([]);
  });
});
