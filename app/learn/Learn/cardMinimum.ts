import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The heights the card is drawn at: the whole card, its content area, and the block that stays in it. */
type CardHeights = {
  card: number;
  /** The content area: the block that stays and the sentences. */
  body: number;
  /** The counter, the word, the pronunciation and the meaning, which stay in sight while the sentences scroll. */
  staying: number;
};

type Least = {
  /** The least the sentences' scrolling area shows: a few lines of a sentence, never a sliver. */
  sentences: number;
  /** Whether the sentences stand beside the block that stays rather than below it. */
  beside: boolean;
};

/**
 * The least height of a card whose content area shows the block that stays whole and the sentences'
 * area at its least: its fixed rows (the pill, the way back, the bottom row: the card less its content
 * area), and the two beside or above each other.
 */
export function cardMinimumHeight({ card, body, staying }: CardHeights, least: Least): number {
  const content = least.beside ? Math.max(staying, least.sentences) : staying + least.sentences;
  return Math.ceil(card - body + content);
}

/**
 * Measures the card as drawn and gives its least height while the window is too short for it (none
 * otherwise), so that a short window scrolls the page instead of cutting the counter, the word or the
 * meaning, or squeezing the sentences to a sliver. Measuring redraws nothing until the answer changes.
 */
export function useCardMinimum(least: Least) {
  const [minHeight, setMinHeight] = useState<number>();
  const { sentences, beside } = least;
  const handlers = useMemo(() => {
    const measured: Partial<CardHeights> = {};
    const measure = (key: keyof CardHeights) => (event: LayoutChangeEvent) => {
      measured[key] = event.nativeEvent.layout.height;
      const { card, body, staying } = measured;
      if (card === undefined || body === undefined || staying === undefined) return;
      const leastHeight = cardMinimumHeight({ card, body, staying }, { sentences, beside });
      // A card taller than its least height has room: it is left to the layout.
      setMinHeight(card < leastHeight + 1 ? leastHeight : undefined);
    };
    return { onCardLayout: measure('card'), onBodyLayout: measure('body'), onStayingLayout: measure('staying') };
  }, [sentences, beside]);
  return { minHeight, ...handlers };
}
