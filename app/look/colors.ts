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
  },
};

/** Text drawn on `primary` backgrounds, the same in both themes. */
export const onPrimary = '#fff';
