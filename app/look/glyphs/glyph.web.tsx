import { viewBox, type GlyphProps } from './glyphProps';

export type { GlyphProps } from './glyphProps';

// The browser draws the shapes itself: inline SVG elements, with no drawing library in the page.
// Glyphs are decoration beside a labelled control, so assistive technology skips them.

/** A glyph drawn as one filled shape; holes come from the even-odd rule. */
export function fillGlyph(d: string, defaultSize = 24) {
  return function FillGlyph({ color, size = defaultSize }: GlyphProps) {
    return (
      <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" focusable="false" style={{ display: 'block' }}>
        <path d={d} fill={color} fillRule="evenodd" />
      </svg>
    );
  };
}

/** A glyph drawn as a line of the given colour. */
export function strokeGlyph(d: string, defaultSize = 24) {
  return function StrokeGlyph({ color, size = defaultSize }: GlyphProps) {
    return (
      <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" focusable="false" style={{ display: 'block' }}>
        <path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    );
  };
}
