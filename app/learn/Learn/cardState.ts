import { entryCount, lastPosition } from '../../content/positions';
import type { Announcement } from '../../platform/announcement';

export type OpenSentence = 0 | 1 | 2;

/** What the Learn card shows: the entry, which sentence shows its translation, whether the meaning is shown. */
export type CardState = {
  index: number;
  openSentence: OpenSentence;
  meaningShown: boolean;
};

/** A card freshly put on an entry: sentences closed, meaning masked. */
export function freshCard(index: number): CardState {
  return { index, openSentence: 0, meaningShown: false };
}

/** One step back on the ring: the first card goes to the last. */
export function previousPosition(index: number): number {
  return index === 0 ? lastPosition : index - 1;
}

/** One step on along the ring: the last card goes to the first. */
export function nextPosition(index: number): number {
  return index === lastPosition ? 0 : index + 1;
}

/** Tapping a sentence opens it, or closes it when it is the open one; the other one closes. */
export function toggleSentence(open: OpenSentence, tapped: 1 | 2): OpenSentence {
  return open === tapped ? 0 : tapped;
}

/** The counter above the word: "1 / 1000" for position 0. */
export function counterText(index: number, size: number): string {
  return `${index + 1} / ${size}`;
}

/** What a screen reader says when a new card comes: where the learner is, then the word, in English. */
export function cardAnnouncement(index: number, word: string): Announcement {
  return { text: `${counterText(index, entryCount)}, `, english: word };
}
