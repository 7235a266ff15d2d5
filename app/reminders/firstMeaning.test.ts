import { blank, notificationTexts } from '../content/notificationTexts';
import { wordList } from '../content/wordList';
import { firstMeaning } from './firstMeaning';
import { composeReminder } from './planReminders';

describe('the first meaning of a definition', () => {
  it.each([
    ['one meaning', 'gelmek', 'gelmek'],
    ['the first of several', 'teyze, hala, yenge', 'teyze'],
    ['a note in parentheses, kept with its meaning', 'o (erkek)', 'o (erkek)'],
    ['one meaning with a long note', 'belirli tanımlık (Türkçede çoğu zaman ekle verilir)', 'belirli tanımlık (Türkçede çoğu zaman ekle verilir)'],
    ['a note that holds a comma', '-erdi/-ardı (dilek, koşul), kibar istek ve teklif (… ister misin?)', '-erdi/-ardı (dilek, koşul)'],
    ['a note that holds a semicolon', 'onun (cansız varlık veya hayvan için; Türkçede çoğu zaman ekle verilir)', 'onun (cansız varlık veya hayvan için; Türkçede çoğu zaman ekle verilir)'],
    ['a suffix written with a slash, and its note', '-in/-ın (aitlik), -den/-dan (içinden) (Türkçede çoğu zaman ekle verilir)', '-in/-ın (aitlik)'],
    ['a suffix in both its spellings', '-e, -a, -e doğru, için', '-e, -a'],
    ['a longer suffix in both its spellings', '-ebilmek, -abilmek, yapabilmek', '-ebilmek, -abilmek'],
    ['a suffix spelt with ı', '-meli, -malı, -se iyi olur', '-meli, -malı'],
    ['a suffix followed by another suffix', '-den, -den beri, itibaren', '-den'],
    ['two suffixes that only look alike', '-ebiliyordu, -ebilirdi (geçmişte yetenek); -ebilir misiniz (kibar rica)', '-ebiliyordu'],
    ['a word first, suffixes after', 'değil, -me, -ma', 'değil'],
    ['alternatives split by a semicolon', 'a lot: çok; a lot of: bir sürü, çok', 'a lot: çok'],
    ['a hyphen inside a word', 'e-posta', 'e-posta'],
    ['a note opening an alternative later on', 'görüşmek, konuşmak, (bir konuyu) tartışmak', 'görüşmek'],
  ])('%s', (_case, definition, meaning) => {
    expect(firstMeaning(definition)).toBe(meaning);
  });
});

/**
 * Whether a quoted text is one meaning: no comma or semicolon outside a note in parentheses, except
 * between the spellings of one suffix (pieces that start with "-", as long as one another, with the
 * same consonants in the same places).
 */
function isOneMeaning(quoted: string): boolean {
  const outsideNotes = quoted.replace(/\([^)]*\)/g, '');
  if (outsideNotes.includes(';')) return false;
  const pieces = outsideNotes.split(',').map((piece) => piece.trim());
  const consonants = (piece: string) => piece.replace(/[aeıioöuü]/g, '_');
  return pieces.every((piece) => piece.startsWith('-') && consonants(piece) === consonants(pieces[0]!)) || pieces.length === 1;
}

describe('the reminders that quote a meaning', () => {

  it('quote one meaning, the first, for every entry of the list', () => {
    let quotingRows = 0;
    notificationTexts.forEach((text, row) => {
      if (!text.message.includes(blank)) return;
      const quotesMeaning = wordList.some((entry) => !composeReminder(row, entry, 'c', 1).body.includes(`"${entry.word}"`));
      if (!quotesMeaning) return;
      quotingRows += 1;
      const [start, end] = text.message.split(blank) as [string, string];
      for (const entry of wordList) {
        const { body } = composeReminder(row, entry, 'c', 1);
        const quoted = body.slice(start.length, body.length - end.length);
        expect({ entry: entry.word, quoted, one: quoted.length > 0 && entry.definition.startsWith(quoted) && isOneMeaning(quoted) }).toEqual({
          entry: entry.word,
          quoted,
          one: true,
        });
      }
    });
    expect(quotingRows).toBe(1);
  });
});
