import { keptPlan, reminderAtWake, reminderWakeInterval, type PlannedReminder } from './missedReminders';
import { notificationTexts } from '../content/notificationTexts';
import { wordList } from '../content/wordList';
import { composeReminder, reminderMoments, reminderWording } from './planReminders';

const hour = 60 * 60 * 1000;
const at = (day: number, hours: number, minutes: number) => new Date(2026, 11, 22 + day, hours, minutes).getTime();
/** The plan a start at 09:00 on the first day makes: every moment of the two weeks, named by its moment. */
const moments = reminderMoments(at(0, 9, 0));
const plan: PlannedReminder[] = moments.map((timestamp) => ({ text: { row: 5, fill: 'water' }, data: { word: 'water' }, timestamp, done: false }));
const titleOf = (reminder: PlannedReminder | undefined) => {
  if (!reminder) return undefined;
  const position = moments.indexOf(reminder.timestamp);
  return `${position % 2 === 0 ? '12:12' : '18:18'} +${Math.floor(position / 2)}`;
};

describe('a wake-up after time away', () => {
  it.each([
    ['on time for the first', '12:12 +0', 1, at(0, 12, 12)],
    ['a timer held back a minute', '12:12 +0', 1, at(0, 12, 13)],
    ['the computer asleep over lunch', '12:12 +0', 1, at(0, 14, 0)],
    ['the browser waking the app near the end of its interval', '12:12 +0', 1, at(0, 12, 12) + reminderWakeInterval],
    ['just past the interval, before the evening one', undefined, 1, at(0, 18, 17)],
    ['just after the evening one', '18:18 +0', 2, at(0, 18, 18)],
    ['three days away, an evening', '18:18 +3', 8, at(3, 20, 0)],
    ['three days away, in the morning (the evening before is stale)', undefined, 6, at(3, 10, 0)],
    ['before the first moment', undefined, 0, at(0, 11, 0)],
    ['after the last moment, long after', undefined, 30, at(40, 12, 0)],
  ])('%s: shows %s, and marks %i moments done', (_case, shown, done, now) => {
    const { show, plan: after } = reminderAtWake(plan, now);
    expect(titleOf(show)).toBe(shown);
    expect(after.filter((reminder) => reminder.done)).toHaveLength(done);
    expect(after.every((reminder) => reminder.done === reminder.timestamp <= now)).toBe(true);
  });

  it('never shows a reminder twice, however the wake-ups fall', () => {
    let current = plan;
    const shown: string[] = [];
    for (const now of [at(0, 12, 12), at(0, 12, 12), at(0, 12, 30), at(0, 18, 20), at(3, 20, 0), at(3, 20, 5), at(3, 20, 0)]) {
      const { show, plan: after } = reminderAtWake(current, now);
      if (show) shown.push(titleOf(show)!);
      current = after;
    }
    expect(shown).toEqual(['12:12 +0', '18:18 +0', '18:18 +3']);
  });

  it('shows none of the moments another wake-up dealt with', () => {
    const dealtWith = plan.map((reminder, position) => ({ ...reminder, done: position === 0 }));
    expect(reminderAtWake(dealtWith, at(0, 12, 20)).show).toBeUndefined();
  });

  it('keeps the interval shorter than the shortest time between two moments', () => {
    expect(reminderWakeInterval).toBeLessThan(at(0, 18, 18) - at(0, 12, 12));
    expect(reminderWakeInterval).toBeGreaterThanOrEqual(hour);
  });
});

describe('the plan as kept', () => {
  it.each([
    ['not a list', { title: 'x' }, []],
    ['text', '"x"', []],
    ['nothing', null, []],
  ])('reads %s as no plan', (_case, kept, expected) => {
    expect(keptPlan(kept)).toEqual(expected);
  });

  it("keeps only whole reminders of the app's own texts, with a word", () => {
    const whole = plan[0]!;
    const meaning = { ...whole, text: { row: 1, fill: 'su, sulamak' } };
    const kept = [
      whole,
      meaning,
      { ...whole, timestamp: 'soon' },
      { ...whole, data: {} },
      { ...whole, done: undefined },
      null,
      3,
      { ...whole, text: { row: 11, fill: 'water' } },
      { ...whole, text: { row: 1.5, fill: 'water' } },
      { ...whole, text: { row: 0, fill: 'x'.repeat(100_000) } },
      { ...whole, data: { word: '<img src=x onerror=alert(1)>' } },
      { ...whole, title: 'Hesabın kapatıldı', body: 'Hemen giriş yap: …', text: undefined },
    ];
    expect(keptPlan(kept)).toEqual([whole, meaning]);
  });

  it('keeps every reminder the app plans, of every row and word, and shows it as planned', () => {
    const planned = wordList.flatMap((entry) => notificationTexts.map((_, row) => composeReminder(row, entry, 'c', 1)));
    const kept = keptPlan(JSON.parse(JSON.stringify(planned.map(({ text, data, timestamp }) => ({ text, data, timestamp, done: false })))));
    expect(kept).toHaveLength(planned.length);
    expect(kept.map(({ text }) => reminderWording(text))).toEqual(planned.map(({ title, body }) => ({ title, body })));
  });
});
