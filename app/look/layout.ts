import { useWindowDimensions } from 'react-native';

import { textScalesNonLinearly } from '../platform/textScaling';
import { safeSpace } from './constants';
import { drawnTextSize, textSizeDrawnAs, type TextScale } from './textScale';
import { widestWordInEm, type FontRole } from './textWidth';

/** Below this window width the card's margins and gaps tighten. */
const compactBelow = 360;

/** The width taken when the platform reports none that makes sense: a small phone's. */
const fallbackWidth = 320;

/** The card keeps a phone's proportions on wide screens. */
export const maximumCardWidth = 720;

export type CardLayout = {
  /** The space between the screen's edge and the card, and inside the card. */
  spacing: number;
  /** The card's width. */
  cardWidth: number;
  /** How the system scales text (by 1 unless the user asked for larger text). */
  textScale: TextScale;
};

/** The card's measures for a window of this width and this text scale. */
export function cardLayout(windowWidth: number, fontScale: number, nonLinear = false): CardLayout {
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : fallbackWidth;
  const spacing = width < compactBelow ? safeSpace / 2 : safeSpace;
  return {
    spacing,
    cardWidth: Math.min(width - 2 * spacing, maximumCardWidth),
    textScale: { fontScale: Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1, nonLinear },
  };
}

export function useCardLayout(): CardLayout {
  const { width, fontScale } = useWindowDimensions();
  return cardLayout(width, fontScale, textScalesNonLinearly);
}

/** The least share of its own size a headline is drawn at to keep its words whole; below that they wrap. */
export const headlineLeastShare = 0.6;

/**
 * The size to give a headline (before the system's text scale) so that its widest word, as the font
 * draws it, fits a line of `lineWidth`: `size` where it fits, smaller where it does not, but never below
 * `headlineLeastShare` of its drawn size; a word still too long there breaks onto the next line.
 */
export function fittedHeadlineSize(text: string, lineWidth: number, size: number, font: FontRole, scale: TextScale): number {
  const drawn = drawnTextSize(size, scale);
  const widest = widestWordInEm(text, font);
  if (widest === 0 || lineWidth <= 0 || widest * drawn <= lineWidth) return size;
  // A tenth of a point down, and a hair more, so that the drawn word never passes its line.
  const fitting = Math.floor(textSizeDrawnAs(lineWidth / widest, scale) * 10 - 1e-6) / 10;
  return Math.max(fitting, textSizeDrawnAs(headlineLeastShare * drawn, scale));
}
