export type ThemeName = 'light' | 'dark';

export type Palette = {
  backgroundColor: string;
  primary: string;
  cardBackground: string;
  cardIconDefault: string;
  /** A shade of the card: behind a card button held down, and behind a favourite's order number. */
  cardShade: string;
  tabDefault: string;
  favoriteDefaultBackground: string;
  favoriteDefaultText: string;
  info: string;
  word: string;
  line: string;
  sentenceText: string;
  /** The quieter text: a sentence's translation, a favourite's meaning, the empty list's texts. */
  secondaryText: string;
  favoritesChevron: string;
  /** Text and glyphs drawn on `primary` backgrounds. */
  onPrimary: string;
};

/**
 * The design's palette, with the roles it drew below WCAG AA moved to AA: each in its own hue, only as
 * much darker (light look) or lighter (dark look) as 4.5:1 for text and 3:1 for glyphs ask on the
 * surfaces it is drawn on. White on the dark look's light accent cannot reach 4.5:1, so text there is
 * a dark grey.
 */
export const themes: Record<ThemeName, Palette> = {
  light: {
    backgroundColor: '#f6f7fb',
    primary: '#4c5eff',
    cardBackground: '#fff',
    cardIconDefault: '#646f9c',
    cardShade: '#f4f6fd',
    tabDefault: '#65709c',
    favoriteDefaultBackground: '#eceef9',
    favoriteDefaultText: '#616c8a',
    info: '#6e7591',
    word: '#2a2a2a',
    line: '#efefef',
    sentenceText: '#2f2f2f',
    secondaryText: '#6b7598',
    favoritesChevron: '#8e94aa',
    onPrimary: '#fff',
  },
  dark: {
    backgroundColor: '#0d1116',
    primary: '#8b96ff',
    cardBackground: '#161c23',
    cardIconDefault: '#7b839b',
    cardShade: '#10141a',
    tabDefault: '#737d8d',
    favoriteDefaultBackground: '#1e262f',
    favoriteDefaultText: '#848c9a',
    info: '#7c8393',
    word: '#cad2db',
    line: '#1e232a',
    sentenceText: '#a4a9bb',
    secondaryText: '#7b829c',
    favoritesChevron: '#5f667d',
    onPrimary: '#363636',
  },
};

/**
 * The looks for a device that asks for more contrast: the same hues a step further from their
 * surfaces than AA asks, and the text on the dark look's accent as dark as its background (7:1).
 */
export const highContrastThemes: Record<ThemeName, Palette> = {
  light: {
    ...themes.light,
    primary: '#485aff',
    cardIconDefault: '#626c98',
    tabDefault: '#626d98',
    favoriteDefaultText: '#5f6986',
    info: '#6d738e',
    secondaryText: '#697396',
    favoritesChevron: '#898fa6',
  },
  dark: {
    ...themes.dark,
    cardIconDefault: '#7e859d',
    tabDefault: '#757f8f',
    favoriteDefaultText: '#888f9d',
    info: '#7e8695',
    secondaryText: '#7e859f',
    favoritesChevron: '#636a82',
    onPrimary: '#0d1116',
  },
};

/** The palette of a look, with or without the device's request for more contrast. */
export function paletteOf(theme: ThemeName, highContrast: boolean): Palette {
  return (highContrast ? highContrastThemes : themes)[theme];
}
