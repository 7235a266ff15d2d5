/*
 * Builds the glyph components once, at load, from path strings drawn in a 24 by 24 square. Filled
 * glyphs join several outlines into one path, where the even-odd rule turns an outline inside
 * another into a hole, and one inside that hole solid again.
 */
import { fillGlyph, strokeGlyph } from './glyph';
import { arcBand, roundedRect, sparkle, star } from './shapes';

export type { GlyphProps } from './glyph';

const card = roundedRect(4, 2.5, 16, 19, 3);
/**
 * Inset by 2 on each side of `card` (4 + 2 = 6, 16 - 4 = 12), which leaves a frame 2 thick.
 */
const cardInside = roundedRect(6, 4.5, 12, 15, 1.5);
const cardMark = sparkle(12, 12, 4);

export const CardSolid = fillGlyph(`${card}${cardMark}`);
export const CardRegular = fillGlyph(`${card}${cardInside}${cardMark}`);

const bigSparkle = sparkle(10, 13, 8.5);
const bigSparkleInside = sparkle(10, 13, 5.2);
const smallSparkle = sparkle(19, 5, 3.8);

export const StarsSolid = fillGlyph(`${bigSparkle}${smallSparkle}`);
export const StarsRegular = fillGlyph(`${bigSparkle}${bigSparkleInside}${smallSparkle}`);

export const MoonSolid = fillGlyph('M20.5 14.6A8.8 8.8 0 0 1 9.4 3.5a9 9 0 1 0 11.1 11.1Z');

const speaker = 'M3 9.2h3.4L11.5 5v14l-5.1-4.2H3Z';
const speakerInside = 'M4.6 10.8v2.4h2.4l2.9 2.4V8.4L7 10.8Z';
export const VolumeRegular = fillGlyph(
  `${speaker}${speakerInside}${arcBand(12, 12, 3, 4.6, -50, 50)}${arcBand(12, 12, 6.4, 8, -55, 55)}`,
);

/**
 * Drawn at 20 by default, the 24 square shrinks, so the line of 2 shows about 1.67 thick.
 */
export const ChevronUp = strokeGlyph('M6 15l6-6 6 6', 20);
export const ChevronDown = strokeGlyph('M6 9l6 6 6-6', 20);
export const ChevronRight = strokeGlyph('M9 6l6 6-6 6', 20);

export const CornerLeft = fillGlyph('M3 10 8.5 4.5v4.5H15a5 5 0 0 1 5 5v5.5h-2V14a3 3 0 0 0-3-3H8.5v4.5Z');
export const CornerRight = fillGlyph('M21 10 15.5 4.5v4.5H9a5 5 0 0 0-5 5v5.5h2V14a3 3 0 0 1 3-3h6.5v4.5Z');

export const BookmarkSolid = fillGlyph('M6.5 3h11A1.5 1.5 0 0 1 19 4.5V21l-7-4.6L5 21V4.5A1.5 1.5 0 0 1 6.5 3Z');

const favouriteStar = star(12, 12.6, 10.5);
export const StarSolid = fillGlyph(favouriteStar, 16);
export const StarRegular = fillGlyph(`${favouriteStar}${star(12, 12.6, 6.4)}`, 16);
