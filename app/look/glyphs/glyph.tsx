import Svg, { Path } from 'react-native-svg';

import { viewBox, type GlyphProps } from './glyphProps';

export type { GlyphProps } from './glyphProps';

// Glyphs are decoration beside a labelled control, so assistive technology skips them.

/** A glyph drawn as one filled shape; holes come from the even-odd rule. */
export function fillGlyph(d: string, defaultSize = 24) {
  return function FillGlyph({ color, size = defaultSize }: GlyphProps) {
    return (
      <Svg width={size} height={size} viewBox={viewBox} aria-hidden>
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    );
  };
}

/** A glyph drawn as a line of the given colour. */
export function strokeGlyph(d: string, defaultSize = 24) {
  return function StrokeGlyph({ color, size = defaultSize }: GlyphProps) {
    return (
      <Svg width={size} height={size} viewBox={viewBox} aria-hidden>
        <Path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}
