import { useWindowDimensions } from 'react-native';

import { safeSpace } from './constants';

/** Below this window width the card's margins and gaps tighten. */
const compactBelow = 360;

/** The width taken when the platform reports none that makes sense: a small phone's. */
const fallbackWidth = 320;

/** The card keeps a phone's proportions on wide screens. */
export const maximumCardWidth = 720;

/**
 * The widest a word of five letters or more is drawn on average, as a share of its font size, in the
 * app's fonts (the font test holds the list to it). Fitting with it keeps a long word on one line.
 */
export const glyphWidthShare = 0.73;

export type CardLayout = {
  /** The space between the screen's edge and the card, and inside the card. */
  spacing: number;
  /** The card's width. */
  cardWidth: number;
  /** How much the system scales text (1 unless the user asked for larger text). */
  fontScale: number;
};

/** The card's measures for a window of this width and this text scale. */
export function cardLayout(windowWidth: number, fontScale: number): CardLayout {
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : fallbackWidth;
  const spacing = width < compactBelow ? safeSpace / 2 : safeSpace;
  return {
    spacing,
    cardWidth: Math.min(width - 2 * spacing, maximumCardWidth),
    fontScale: Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1,
  };
}

export function useCardLayout(): CardLayout {
  const { width, fontScale } = useWindowDimensions();
  return cardLayout(width, fontScale);
}

/**
 * The font size (before the system's text scale) at which the longest word of a text fits a line of
 * `lineWidth`: `size` when it fits, smaller when a single word would otherwise break mid-word.
 */
export function fittedFontSize(text: string, lineWidth: number, size: number, fontScale = 1): number {
  const longestWord = Math.max(0, ...text.split(/\s+/).map((word) => [...word].length));
  if (longestWord === 0 || lineWidth <= 0) return size;
  const fitting = lineWidth / (longestWord * glyphWidthShare * fontScale);
  return Math.min(size, Math.floor(fitting * 10) / 10);
}
