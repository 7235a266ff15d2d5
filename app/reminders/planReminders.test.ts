import { blank, notificationTexts } from '../content/notificationTexts';
import { wordList } from '../content/wordList';
import { composeReminder, getRandomInt, planReminders, reminderMoments } from './planReminders';

const day = 24 * 60 * 60 * 1000;
const localTime = (hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2026, 11, 22, hours, minutes, seconds, ms).getTime();
/** A random source that replays the given fractions, round and round. */
const replay = (...fractions: number[]) => {
  let at = 0;
  return () => fractions[at++ % fractions.length]!;
};

describe('getRandomInt', () => {
  it.each([
    [0, 0, 10, 0],
    [0.999999, 0, 10, 10],
    [0.5, 0, 999, 500],
    [0.25, 3, 6, 4],
  ])('maps %p in [%i, %i] to %i', (fraction, lower, upper, expected) => {
    expect(getRandomInt(lower, upper, () => fraction)).toBe(expected);
  });

  it('reaches every value of the range with equal share', () => {
    const counts = new Array(11).fill(0);
    for (let step = 0; step < 1100; step += 1) counts[getRandomInt(0, 10, () => step / 1100)] += 1;
    expect(counts).toEqual(new Array(11).fill(100));
  });
});

describe('the reminder moments', () => {
  it('are today 12:12 and 18:18, then each a whole number of days of milliseconds later', () => {
    const moments = reminderMoments(localTime(9, 0));
    expect(moments).toHaveLength(30);
    expect(moments[0]).toBe(localTime(12, 12));
    expect(moments[1]).toBe(localTime(18, 18));
    moments.forEach((moment, at) => {
      const first = at % 2 === 0 ? moments[0]! : moments[1]!;
      expect(moment - first).toBe(Math.floor(at / 2) * day);
    });
  });
});

describe('planning the reminders', () => {
  it('plans all 30 moments for a start at 09:00, the first today at 12:12', () => {
    const planned = planReminders(localTime(9, 0), Math.random, wordList);
    expect(planned).toHaveLength(30);
    expect(planned[0]!.timestamp).toBe(localTime(12, 12));
    expect(planned.map((reminder) => reminder.timestamp)).toEqual(reminderMoments(localTime(9, 0)));
  });

  it.each([
    ['exactly 12:12:00.000', localTime(12, 12), 29],
    ['a moment after 12:12', localTime(12, 12, 0, 1), 29],
    ['18:18 exactly', localTime(18, 18), 28],
    ['just before midnight', localTime(23, 59), 28],
  ])('skips the moments not ahead at %s', (_case, now, count) => {
    const planned = planReminders(now, Math.random, wordList);
    expect(planned).toHaveLength(count);
    expect(planned.every((reminder) => reminder.timestamp > now)).toBe(true);
  });

  it('draws a row, then an entry, for every moment, skipped ones included', () => {
    const random = jest.fn(replay(0.5));
    planReminders(localTime(20, 0), random, wordList);
    expect(random).toHaveBeenCalledTimes(60);
  });

  it('fills every blank and carries the word for rows 0 to 5, nothing for rows 6 to 10', () => {
    const entry = wordList[42]!;
    notificationTexts.forEach((_, row) => {
      const reminder = composeReminder(row, entry, 'englishWordChannel', 1);
      expect(reminder.body).not.toContain(blank);
      if (row <= 5) expect(reminder.body).toContain(row === 1 ? entry.definition : `"${entry.word}"`);
      expect(reminder.data.word).toBe(row <= 5 ? entry.word : '');
      expect(reminder).toMatchObject({ channelId: 'englishWordChannel', pressAction: 'default', timestamp: 1 });
    });
  });

  it('puts the Turkish meaning in the body of row 1 and the English word in its payload', () => {
    const entry = wordList[42]!;
    const reminder = composeReminder(1, entry, 'englishWordChannel', 1);
    expect(reminder.title).toBe('İngilizce çok önemli!');
    expect(reminder.body).toBe(`İngilizcede "${entry.definition}" ne demek? 🧠🤔`);
    expect(reminder.data.word).toBe(entry.word);
  });

  it('names the drawn entry in the other rows with a blank', () => {
    const entry = wordList[7]!;
    expect(composeReminder(0, entry, 'c', 1).body).toBe(`"${entry.word}" kelimesinin anlamını biliyor musun? 🧠🧐`);
    expect(composeReminder(6, entry, 'c', 1).body).toBe('Bende sadece kelimeler mi var zannediyorsun? 👇');
  });

  it('takes the row from the first draw and the entry from the second', () => {
    // 0.1 → row 1; 0.5 → entry 500.
    const [first] = planReminders(localTime(9, 0), replay(0.1, 0.5), wordList);
    expect(first!.title).toBe(notificationTexts[1]!.title);
    expect(first!.data.word).toBe(wordList[500]!.word);
  });
});
