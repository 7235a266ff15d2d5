/** A short text for the screen reader, ending with English (a word) that it should read as English. */
export type Announcement = { text: string; english: string };
