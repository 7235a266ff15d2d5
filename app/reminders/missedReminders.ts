import { longestReminderFill, reminderWording, type Reminder, type ReminderText } from './planReminders';

/**
 * A reminder as the browser keeps it until its moment: which of the app's texts it shows and the word
 * it opens (never the texts themselves, which whoever reads it takes from the app), and whether its
 * moment has been dealt with.
 */
export type PlannedReminder = Pick<Reminder, 'text' | 'data' | 'timestamp'> & {
  /** Shown, or dropped as missed: either way it is never shown again. */
  done: boolean;
};

/**
 * How often, at the most, an installed web app asks to be woken while closed to show the reminder
 * that came due. The browser wakes it no more often than this, so a reminder up to this old is one
 * the wake-up itself delayed.
 */
export const reminderWakeInterval = 6 * 60 * 60 * 1000;

/**
 * At a wake-up (a timer of the open page, or the browser waking the closed app's worker): the one
 * reminder to show now, if any, and the plan with every reminder come due marked done. Of the
 * reminders that came due since the last wake-up only the latest is shown, and only while it is no
 * older than the wake interval: an older one passed while nothing ran (the device off or asleep,
 * the browser closed), and a reminder about lunchtime's word is stale by the evening. As the
 * interval is shorter than the 6 h 06 min between the day's two moments, a reminder shown late is
 * always the latest moment's, never the one before it. Three days away thus end in one reminder,
 * or none.
 */
export function reminderAtWake(
  plan: readonly PlannedReminder[],
  now: number,
): { show: PlannedReminder | undefined; plan: PlannedReminder[] } {
  const due = plan.filter((reminder) => !reminder.done && reminder.timestamp <= now);
  const latest = due.reduce<PlannedReminder | undefined>((last, reminder) => (last && last.timestamp >= reminder.timestamp ? last : reminder), undefined);
  return {
    show: latest && now - latest.timestamp <= reminderWakeInterval ? latest : undefined,
    plan: plan.map((reminder) => (due.includes(reminder) ? { ...reminder, done: true } : reminder)),
  };
}

/** A word as a reminder names one: letters, and the spaces, hyphens and apostrophes between them. */
const isReminderWord = (word: unknown) => typeof word === 'string' && word.length <= longestReminderFill && /^[\p{L} '-]*$/u.test(word);

const isPlannedReminder = (value: unknown): value is PlannedReminder => {
  const reminder = value as Partial<PlannedReminder> | null;
  const text = reminder?.text as Partial<ReminderText> | undefined;
  return (
    typeof reminder === 'object' &&
    reminder !== null &&
    Number.isInteger(text?.row) &&
    typeof text?.fill === 'string' &&
    reminderWording(text as ReminderText) !== undefined &&
    isReminderWord(reminder.data?.word) &&
    Number.isFinite(reminder.timestamp) &&
    typeof reminder.done === 'boolean'
  );
};

/**
 * The plan as kept, read back: anything that is not a planned reminder of the app's texts is left
 * out. Anything on the page's origin can write where it is kept, so it is checked, never trusted.
 */
export function keptPlan(kept: unknown): PlannedReminder[] {
  return Array.isArray(kept) ? kept.filter(isPlannedReminder) : [];
}
