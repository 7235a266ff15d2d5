/** What every glyph takes: its colour and, if not its own, its size. */
export type GlyphProps = {
  color: string;
  size?: number;
};

/** The square every glyph's path is drawn in. */
export const viewBox = '0 0 24 24';
