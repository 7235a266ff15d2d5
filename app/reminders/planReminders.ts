import { blank, notificationTexts } from '../content/notificationTexts';
import { isEntryPosition } from '../content/positions';
import type { WordEntry } from '../content/wordList';
import { firstMeaning } from './firstMeaning';

/** A uniform fraction from 0 up to, but not including, 1. */
export type RandomSource = () => number;

/** A whole number from `lower` to `upper`, both included, each equally likely. */
export function getRandomInt(lower: number, upper: number, random: RandomSource = Math.random): number {
  return Math.floor(random() * (upper - lower + 1)) + lower;
}

/**
 * However early the learner is, reminders draw from at least this many first cards, so that a first
 * day still brings a few different words.
 */
const firstCardsAlwaysDrawn = 20;

/**
 * The position a reminder names: one drawn uniformly from the cards the learner has reached (the
 * first one up to their place, and never fewer than the first 20) together with their favourites
 * wherever they are. A reminder brings a word back to mind, which it can only do for a word the
 * learner has met or kept; a word far ahead is one they have never seen. A favourite that is not a
 * position, or is already among the reached cards, adds nothing: every allowed card is as likely as
 * any other. A place that is not a position counts as the first card.
 */
export function reminderPosition(place: number, favorites: readonly number[], random: RandomSource): number {
  const lastReached = Math.max(isEntryPosition(place) ? place : 0, firstCardsAlwaysDrawn - 1);
  const keptAhead = [...new Set(favorites.filter((favorite) => isEntryPosition(favorite) && favorite > lastReached))];
  const drawn = getRandomInt(0, lastReached + keptAhead.length, random);
  return drawn <= lastReached ? drawn : keptAhead[drawn - lastReached - 1]!;
}

/** What a reminder's word is drawn from: the learner's place in the course and their favourites. */
export type Learner = { place: number; favorites: readonly number[] };

export const reminderChannel = { id: 'englishWordChannel', name: 'Pelvanto', sound: 'noti' } as const;

/** Which of the reminder texts a reminder shows (its row), and what fills its blank: its word, or for one row its meaning. */
export type ReminderText = { row: number; fill: string };

export type Reminder = {
  title: string;
  body: string;
  text: ReminderText;
  /** The word whose card the reminder opens; empty for the rows that name no word. */
  data: { word: string };
  channelId: string;
  pressAction: 'default';
  /** When it is shown, in milliseconds since the epoch. */
  timestamp: number;
};

const followingDays = 14;
/** The wall-clock times of the day's two reminders. */
const reminderTimes = [
  [12, 12],
  [18, 18],
] as const;
/** Rows up to this one name the drawn entry and carry its word. */
const lastRowWithWord = 5;
/** The row whose blank takes the meaning instead of the word. */
const meaningRow = 1;

/**
 * Today's 12:12 and 18:18 and the same two times on each of the 14 following days, on the local
 * clock of each calendar day (a day that changes the clocks keeps them): 30 in all, in order.
 */
export function reminderMoments(now: number): number[] {
  const today = new Date(now);
  return Array.from({ length: followingDays + 1 }, (_, d) =>
    reminderTimes.map(([hours, minutes]) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + d, hours, minutes).getTime(),
    ),
  ).flat();
}

/** When a plan was made, and on which time zone's clock. */
export type PlanMade = { at: number; zone: string };

/** The plan runs 15 days ahead; made again daily, it never runs out while the app lives. */
const planLifetime = 24 * 60 * 60 * 1000;

/**
 * Whether the app, back in the foreground, makes its plan again: the plan is a day old, the clock
 * was set back past it, or the phone's time zone has changed since, which moves every 12:12 and 18:18.
 */
export function planIsStale(made: PlanMade, now: PlanMade): boolean {
  const age = now.at - made.at;
  return now.zone !== made.zone || age < 0 || age >= planLifetime;
}

/** The longest text that fills a reminder's blank (a word, or the first meaning of one): a longer one is no reminder of this app's. */
export const longestReminderFill = 80;

/** A reminder text's title and body, its blank filled; undefined when it is not one of the app's texts. */
export function reminderWording({ row, fill }: ReminderText): { title: string; body: string } | undefined {
  const text = notificationTexts[row];
  if (!text || fill.length > longestReminderFill) return undefined;
  return { title: text.title, body: row <= lastRowWithWord ? text.message.split(blank).join(fill) : text.message };
}

/** One reminder: a drawn row of texts naming a drawn entry. */
export function composeReminder(
  row: number,
  entry: WordEntry,
  channelId: string,
  timestamp: number,
): Reminder {
  const names = row <= lastRowWithWord;
  const text = { row, fill: !names ? '' : row === meaningRow ? firstMeaning(entry.definition) : entry.word };
  return {
    ...reminderWording(text)!,
    text,
    data: { word: names ? entry.word : '' },
    channelId,
    pressAction: 'default',
    timestamp,
  };
}

/**
 * The reminders to schedule now: a fresh draw for each moment, from what the learner has reached or
 * kept, keeping only the moments still ahead.
 */
export function planReminders(
  now: number,
  random: RandomSource,
  words: readonly WordEntry[],
  { place, favorites }: Learner,
  channelId: string = reminderChannel.id,
): Reminder[] {
  const planned: Reminder[] = [];
  for (const moment of reminderMoments(now)) {
    const row = getRandomInt(0, notificationTexts.length - 1, random);
    const entry = words[reminderPosition(place, favorites, random)]!;
    if (now < moment) planned.push(composeReminder(row, entry, channelId, moment));
  }
  return planned;
}
