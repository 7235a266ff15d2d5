/** Props that mark a text as English, so that a screen reader reads it with an English voice. */
export const englishText = { lang: 'en' } as object;
