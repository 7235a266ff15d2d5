// The web build's English text (language.web.ts) is drawn by react-native-web, which works out the
// direction of every text that names its language on every draw. As installed (patches/), it keeps a
// left-to-right answer as it keeps a right-to-left one, instead of reading the locale again each time.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getLocaleDirection } = require('react-native-web/dist/cjs/modules/useLocale') as { getLocaleDirection: (locale: string) => 'ltr' | 'rtl' };

it('react-native-web works out the direction of each language once', () => {
  const readLocale = jest.spyOn(Intl, 'Locale');
  const directions = ['en', 'en', 'ar', 'ar', 'en'].map(getLocaleDirection);
  expect(directions).toEqual(['ltr', 'ltr', 'rtl', 'rtl', 'ltr']);
  expect(readLocale).toHaveBeenCalledTimes(2);
});
