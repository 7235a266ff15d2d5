import { blank, notificationTexts } from '../content/notificationTexts';
import type { WordEntry } from '../content/wordList';

/** A uniform fraction from 0 up to, but not including, 1. */
export type RandomSource = () => number;

/** A whole number from `lower` to `upper`, both included, each equally likely. */
export function getRandomInt(lower: number, upper: number, random: RandomSource = Math.random): number {
  return Math.floor(random() * (upper - lower + 1)) + lower;
}

export const reminderChannel = { id: 'englishWordChannel', name: 'Pelvanto', sound: 'noti' } as const;

export type Reminder = {
  title: string;
  body: string;
  /** The word whose card the reminder opens; empty for the rows that name no word. */
  data: { word: string };
  channelId: string;
  pressAction: 'default';
  /** When it is shown, in milliseconds since the epoch. */
  timestamp: number;
};

const day = 24 * 60 * 60 * 1000;
const followingDays = 14;
/** Rows up to this one name the drawn entry and carry its word. */
const lastRowWithWord = 5;
/** The row whose blank takes the meaning instead of the word. */
const meaningRow = 1;

/**
 * Today's 12:12 and 18:18 (local time) and the same two moments on each of the
 * 14 following days, counted as whole days of milliseconds from today's: 30 in all.
 */
export function reminderMoments(now: number): number[] {
  const at = (hours: number, minutes: number) => {
    const moment = new Date(now);
    moment.setHours(hours, minutes, 0, 0);
    return moment.getTime();
  };
  const noon = at(12, 12);
  const evening = at(18, 18);
  return Array.from({ length: followingDays + 1 }, (_, d) => [noon + d * day, evening + d * day]).flat();
}

/** One reminder: a drawn row of texts naming a drawn entry. */
export function composeReminder(
  row: number,
  entry: WordEntry,
  channelId: string,
  timestamp: number,
): Reminder {
  const text = notificationTexts[row]!;
  const fill = row === meaningRow ? entry.definition : entry.word;
  return {
    title: text.title,
    body: row <= lastRowWithWord ? text.message.split(blank).join(fill) : text.message,
    data: { word: row <= lastRowWithWord ? entry.word : '' },
    channelId,
    pressAction: 'default',
    timestamp,
  };
}

/** The reminders to schedule now: a fresh draw for each moment, keeping only the moments still ahead. */
export function planReminders(
  now: number,
  random: RandomSource,
  words: readonly WordEntry[],
  channelId: string = reminderChannel.id,
): Reminder[] {
  const planned: Reminder[] = [];
  for (const moment of reminderMoments(now)) {
    const row = getRandomInt(0, notificationTexts.length - 1, random);
    const entry = words[getRandomInt(0, words.length - 1, random)]!;
    if (now < moment) planned.push(composeReminder(row, entry, channelId, moment));
  }
  return planned;
}
