/** Props that mark a text as English for assistive technology; the phone's reader takes no language per text. */
export const englishText = {};
