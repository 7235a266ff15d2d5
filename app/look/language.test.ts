// The web build's English text (language.web.ts) is drawn by react-native-web, which works out the
// direction of every text that names its language, on every draw. As installed (patches/), it keeps a
// left-to-right answer as it keeps a right-to-left one, and asks the locale for its direction where
// the engine tells it, before it looks up the locale's likely script.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getLocaleDirection } = require('react-native-web/dist/cjs/modules/useLocale') as { getLocaleDirection: (locale: string) => 'ltr' | 'rtl' };

type LocaleInfo = { getTextInfo: () => { direction: string } };

it('react-native-web works out the direction of each language once', () => {
  const locale = Intl.Locale.prototype as Intl.Locale & Partial<LocaleInfo>;
  const engineTellsDirection = typeof locale.getTextInfo === 'function';
  const likelyScript = jest.spyOn(locale, 'maximize');
  const asked = engineTellsDirection ? jest.spyOn(locale as LocaleInfo, 'getTextInfo') : likelyScript;
  const directions = ['en', 'en', 'ar', 'ar', 'en'].map(getLocaleDirection);
  expect(directions).toEqual(['ltr', 'ltr', 'rtl', 'rtl', 'ltr']);
  expect(asked).toHaveBeenCalledTimes(2);
  expect(likelyScript).toHaveBeenCalledTimes(engineTellsDirection ? 0 : 2);
});
