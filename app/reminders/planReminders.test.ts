/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import * as fc from 'fast-check';

import { blank, notificationTexts } from '../content/notificationTexts';
import { wordList } from '../content/wordList';
import { composeReminder, getRandomInt, planIsStale, planReminders, reminderMoments, reminderPosition } from './planReminders';

/** Sets the clock's time zone (jest.timeZoneEnvironment.js); without one, the process's own. */
declare const setTimeZone: (zone?: string) => void;

const day = 24 * 60 * 60 * 1000;
const localTime = (hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2026, 11, 22, hours, minutes, seconds, ms).getTime();
/** A random source that replays the given fractions, round and round. */
const replay = (...fractions: number[]) => {
  let at = 0;
  return () => fractions[at++ % fractions.length]!;
};
/** A learner at the last card: every card is reached, so the draw runs over the whole list. */
const atTheEnd = { place: 999, favorites: [] };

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
  afterEach(() => setTimeZone());
  /** The date and time a moment shows on a clock in `timeZone`, read independently of the process's zone. */
  const wallClock = (moment: number, timeZone: string) =>
    new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    }).format(moment);
  const dayAfter = (date: string, days: number) => new Date(Date.parse(`${date}T00:00:00Z`) + days * day).toISOString().slice(0, 10);

  it.each([
    ['Europe/Berlin', 'clocks going forward on 28 March', '2027-03-20'],
    ['Europe/Berlin', 'clocks going back on 31 October', '2027-10-25'],
    ['America/New_York', 'clocks going forward on 14 March', '2027-03-07'],
    ['America/New_York', 'clocks going back on 7 November', '2027-10-30'],
    ['Europe/Istanbul', 'no clock change', '2027-03-20'],
  ])('in %s over %s are 12:12 and 18:18 on the clock of each of the 15 days', (timeZone, _change, start) => {
    setTimeZone(timeZone);
    const [year, month, date] = start.split('-').map(Number) as [number, number, number];
    const moments = reminderMoments(new Date(year, month - 1, date, 9, 0).getTime());
    expect(moments.map((moment) => wallClock(moment, timeZone))).toEqual(
      Array.from({ length: 15 }, (_, d) => [`${dayAfter(start, d)}, 12:12:00`, `${dayAfter(start, d)}, 18:18:00`]).flat(),
    );
  });
});

describe('a plan made again at a return to the foreground', () => {
  const hour = 60 * 60 * 1000;
  const made = { at: localTime(9, 0), zone: 'Europe/Istanbul' };
  it.each([
    ['2 hours later', 2 * hour, 'Europe/Istanbul', false],
    ['23 hours later', 23 * hour, 'Europe/Istanbul', false],
    ['a day later', 24 * hour, 'Europe/Istanbul', true],
    ['26 hours later', 26 * hour, 'Europe/Istanbul', true],
    ['2 hours later in another time zone', 2 * hour, 'Europe/Berlin', true],
    ['with the clock set back an hour', -hour, 'Europe/Istanbul', true],
  ])('%s: %p', (_case, after, zone, stale) => {
    expect(planIsStale(made, { at: made.at + after, zone })).toBe(stale);
  });
});

describe('planning the reminders', () => {
  it('plans all 30 moments for a start at 09:00, the first today at 12:12', () => {
    const planned = planReminders(localTime(9, 0), Math.random, wordList, atTheEnd);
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
    const planned = planReminders(now, Math.random, wordList, atTheEnd);
    expect(planned).toHaveLength(count);
    expect(planned.every((reminder) => reminder.timestamp > now)).toBe(true);
  });

  it('draws a row, then an entry, for every moment, skipped ones included', () => {
    const random = jest.fn(replay(0.5));
    planReminders(localTime(20, 0), random, wordList, atTheEnd);
    expect(random).toHaveBeenCalledTimes(60);
  });

  it('fills every blank and carries the word for rows 0 to 5, nothing for rows 6 to 10', () => {
    const entry = wordList[42]!;
    notificationTexts.forEach((_, row) => {
      const reminder = composeReminder(row, entry, 'englishWordChannel', 1);
      expect(reminder.body).not.toContain(blank);
      if (row <= 5) expect(reminder.body).toContain(row === 1 ? `"${entry.definition}"` : `"${entry.word}"`);
      expect(reminder.data.word).toBe(row <= 5 ? entry.word : '');
      expect(reminder).toMatchObject({ channelId: 'englishWordChannel', pressAction: 'default', timestamp: 1 });
    });
  });

  it('puts the first Turkish meaning in the body of row 1 and the English word in its payload', () => {
    // "-si olmak, sahip olmak, yemek, içmek"
    const entry = wordList[24]!;
    const reminder = composeReminder(1, entry, 'englishWordChannel', 1);
    expect(reminder.title).toBe('İngilizce çok önemli!');
    expect(reminder.body).toBe('İngilizcede "-si olmak" ne demek? 🧠🤔');
    expect(reminder.data.word).toBe('have');
  });

  it('names the drawn entry in the other rows with a blank', () => {
    const entry = wordList[7]!;
    expect(composeReminder(0, entry, 'c', 1).body).toBe(`"${entry.word}" kelimesinin anlamını biliyor musun? 🧠🧐`);
    expect(composeReminder(6, entry, 'c', 1).body).toBe('Bende sadece kelimeler mi var zannediyorsun? 👇');
  });

  it('draws the entry from what the learner has reached or kept', () => {
    // 0.99 → the last of the allowed cards: the first 20 and the favourite far ahead.
    const learner = { place: 10, favorites: [699] };
    const [first] = planReminders(localTime(9, 0), replay(0, 0.99), wordList, learner);
    expect(first!.data.word).toBe(wordList[699]!.word);
    const drawn = planReminders(localTime(9, 0), Math.random, wordList, { place: 10, favorites: [] });
    expect(drawn.every((reminder) => wordList.slice(0, 20).some((entry) => entry.word === reminder.data.word) || reminder.data.word === '')).toBe(true);
  });

  it('takes the row from the first draw and the entry from the second', () => {
    // 0.1 → row 1; 0.5 → entry 500.
    const [first] = planReminders(localTime(9, 0), replay(0.1, 0.5), wordList, atTheEnd);
    expect(first!.title).toBe(notificationTexts[1]!.title);
    expect(first!.data.word).toBe(wordList[500]!.word);
  });
});

describe('the card a reminder names', () => {
  const first20 = Array.from({ length: 20 }, (_, position) => position);
  const upTo = (last: number) => Array.from({ length: last + 1 }, (_, position) => position);
  /** Every position the rule gives over evenly spread fractions (each in the middle of its share), with how often. */
  const picks = (place: number, favorites: readonly number[], draws: number) => {
    const counts = new Map<number, number>();
    for (let step = 0; step < draws; step += 1) {
      const position = reminderPosition(place, favorites, () => (step + 0.5) / draws);
      counts.set(position, (counts.get(position) ?? 0) + 1);
    }
    return counts;
  };

  it.each([
    ['on the first card, no favourites', 0, [], first20],
    ['on card 11, no favourites', 10, [], first20],
    ['on card 20, no favourites', 19, [], first20],
    ['on card 21, no favourites', 20, [], upTo(20)],
    ['on card 501, no favourites', 500, [], upTo(500)],
    ['on the last card, no favourites', 999, [], upTo(999)],
    ['on card 11, favourites far ahead and one already reached', 10, [699, 3, 950], [...first20, 699, 950]],
    ['on card 501, favourites far ahead', 500, [700, 999], [...upTo(500), 700, 999]],
    ['on the last card, favourites (all reached)', 999, [5, 700], upTo(999)],
    ['on card 11, a garbled favourites list', 10, [699, 699, -1, 1000, 2.5, Number.NaN, 800], [...first20, 699, 800]],
    ['on a place that is not a position', Number.NaN, [700], [...first20, 700]],
  ])('%s: each allowed card equally often, no other', (_case, place, favorites, allowed) => {
    const counts = picks(place, favorites as number[], allowed.length * 3);
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual([...allowed].sort((a, b) => a - b));
    expect(new Set(counts.values())).toEqual(new Set([3]));
  });

  it('uses one fraction of the random source per draw', () => {
    const random = jest.fn(() => 0.5);
    reminderPosition(300, [800], random);
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('always names a card reached or kept', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.integer({ min: 0, max: 999 }), fc.double()),
        fc.array(fc.oneof(fc.integer({ min: -5, max: 1005 }), fc.double())),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        (place, favorites, fraction) => {
          const position = reminderPosition(place, favorites, () => fraction);
          expect(Number.isInteger(position)).toBe(true);
          const lastReached = Number.isInteger(place) && place >= 0 && place <= 999 ? Math.max(place, 19) : 19;
          expect(position <= lastReached ? position >= 0 : favorites.includes(position)).toBe(true);
        },
      ),
    );
  });
});
