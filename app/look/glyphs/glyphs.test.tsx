/*
 * Checks the exported glyphs by name, then renders each one and looks for the given size on the
 * outer element and the given colour on its paths. The render cases come from the module's
 * exports, so a new glyph joins them by itself, but the list of names must be extended by hand.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as glyphs from '.';
import type { GlyphProps } from '.';

/**
 * A glyph drawn as a line must be listed here, or its colour is looked for in `fill`.
 */
const strokeGlyphs = new Set(['ChevronUp', 'ChevronDown', 'ChevronRight']);
type Drawn = { type: string; props: Record<string, unknown>; children?: Drawn[] | null };

function drawnPaths(node: Drawn): Drawn[] {
  const below = (node.children ?? []).flatMap(drawnPaths);
  return node.type === 'RNSVGPath' ? [node, ...below] : below;
}

const entries = Object.entries(glyphs) as [string, ComponentType<GlyphProps>][];

describe('glyphs', () => {
  it('has every glyph the app draws', () => {
    expect(entries.map(([name]) => name).sort()).toEqual(
      [
        'BookmarkSolid', 'CardRegular', 'CardSolid', 'ChevronDown', 'ChevronRight', 'ChevronUp', 'CornerLeft', 'CornerRight',
        'MoonSolid', 'StarRegular', 'StarSolid', 'StarsRegular', 'StarsSolid', 'VolumeRegular',
      ].sort(),
    );
  });

  it.each(entries)('%s takes its colour and an optional size', async (name, Glyph) => {
    const view = await render(<Glyph color="#123456" size={31} />);
    const svg = view.toJSON() as Drawn;
    expect(svg.props.width).toBe(31);
    expect(svg.props.height).toBe(31);
    const paths = drawnPaths(svg);
    expect(paths.length).toBeGreaterThan(0);
    const painted = strokeGlyphs.has(name) ? 'stroke' : 'fill';
    // The native path holds its colour as a signed 32-bit ARGB number: `#123456` gains full alpha
    // as 0xff123456, and `| 0` wraps that to the negative value.
    for (const path of paths) expect(path.props[painted]).toEqual({ type: 0, payload: 0xff123456 | 0 });
  });
});
