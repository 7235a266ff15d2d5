/** In the browser the word list is not in the script: useWordList fetches it at start. */
export const shippedWords: unknown = undefined;
