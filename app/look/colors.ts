export type ThemeName = 'light' | 'dark';

export type Palette = {
  backgroundColor: string;
  primary: string;
  cardBackground: string;
  cardIconDefault: string;
  cardIconPress: string;
  tabDefault: string;
  favoriteDefaultBackground: string;
  favoriteDefaultText: string;
  info: string;
  word: string;
  line: string;
  sentenceText: string;
  sentenceDefinitionText: string;
  favoritesChevron: string;
  /** Text and glyphs drawn on `primary` backgrounds. */
  onPrimary: string;
};

export const themes: Record<ThemeName, Palette> = {
  light: {
    backgroundColor: '#f6f7fb',
    primary: '#5061ff',
    cardBackground: '#fff',
    cardIconDefault: '#818aae',
    cardIconPress: '#f4f6fd',
    tabDefault: '#99a0bd',
    favoriteDefaultBackground: '#eceef9',
    favoriteDefaultText: '#99a1b7',
    info: '#969baf',
    word: '#2a2a2a',
    line: '#efefef',
    sentenceText: '#2f2f2f',
    sentenceDefinitionText: '#828ba8',
    favoritesChevron: '#cacdd7',
    onPrimary: '#fff',
  },
  dark: {
    backgroundColor: '#0d1116',
    primary: '#8b96ff',
    cardBackground: '#161c23',
    cardIconDefault: '#717993',
    cardIconPress: '#10141a',
    tabDefault: '#383d45',
    favoriteDefaultBackground: '#1e262f',
    favoriteDefaultText: '#545a66',
    info: '#545a66',
    word: '#cad2db',
    line: '#1e232a',
    sentenceText: '#a4a9bb',
    sentenceDefinitionText: '#646b86',
    favoritesChevron: '#2d303b',
    onPrimary: '#fff',
  },
};

/**
 * The looks for a device that asks for more contrast: the roles that fall below WCAG AA in the
 * design, in the same hues, darker on the light look and lighter on the dark one, so that text
 * reaches 4.5:1 and glyphs 3:1 on the surfaces they are drawn on. In the dark look the text on
 * `primary` turns dark, as white on that light accent cannot reach 4.5:1.
 */
export const highContrastThemes: Record<ThemeName, Palette> = {
  light: {
    ...themes.light,
    primary: '#485aff',
    cardIconDefault: '#626c98',
    tabDefault: '#626d98',
    favoriteDefaultText: '#5f6986',
    info: '#6d738e',
    sentenceDefinitionText: '#697396',
    favoritesChevron: '#898fa6',
  },
  dark: {
    ...themes.dark,
    cardIconDefault: '#7e859d',
    tabDefault: '#757f8f',
    favoriteDefaultText: '#888f9d',
    info: '#7e8695',
    sentenceDefinitionText: '#7e859f',
    favoritesChevron: '#636a82',
    onPrimary: '#0d1116',
  },
};

/** The palette of a look, with or without the device's request for more contrast. */
export function paletteOf(theme: ThemeName, highContrast: boolean): Palette {
  return (highContrast ? highContrastThemes : themes)[theme];
}
