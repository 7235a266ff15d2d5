import { splitMarked } from '../../content/markedText';
import { themes, type ThemeName } from '../../look/colors';

/** A run of one paragraph; without a colour it takes the paragraph's. */
export type TextRun = { text: string; color?: string };

/** A marked sentence as three runs: before the span, the span in the theme's accent, after it. */
export function drawEnglishText(text: string, theme: ThemeName): readonly [TextRun, TextRun, TextRun] {
  const [head, marked, tail] = splitMarked(text);
  return [{ text: head }, { text: marked, color: themes[theme].primary }, { text: tail }];
}
