import words from './words.json';

/** On the phone the word list is compiled into the app and ready at once. */
export const shippedWords: unknown = words;
