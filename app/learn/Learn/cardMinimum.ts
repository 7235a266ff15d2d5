import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The heights the card is drawn at: the whole card, its scrolling content area, and what must stay in sight in it. */
type CardHeights = {
  card: number;
  body: number;
  /** The counter, the word, the pronunciation and the meaning's mask, with the space the content area keeps around them. */
  mustShow: number;
};

/**
 * The least height of a card whose content area still shows `mustShow` whole: its fixed rows (the pill,
 * the way back, the bottom row: the card less its content area) and `mustShow`.
 */
export function cardMinimumHeight({ card, body, mustShow }: CardHeights): number {
  return Math.ceil(card - body + mustShow);
}

/**
 * Measures the card as drawn and gives its least height while the window is too short for it (none
 * otherwise), so that a short window scrolls the page instead of cutting the counter, the word or the
 * meaning's mask. `spaceAround` is the space the content area keeps above and below its content.
 * Measuring redraws nothing until the answer changes.
 */
export function useCardMinimum(spaceAround: number) {
  const [minHeight, setMinHeight] = useState<number>();
  const handlers = useMemo(() => {
    const measured: Partial<CardHeights> = {};
    const measure = (key: keyof CardHeights) => (event: LayoutChangeEvent) => {
      measured[key] = event.nativeEvent.layout.height;
      const { card, body, mustShow } = measured;
      if (card === undefined || body === undefined || mustShow === undefined) return;
      const least = cardMinimumHeight({ card, body, mustShow: mustShow + spaceAround });
      // A card taller than its least height has room: it is left to the layout.
      setMinHeight(card < least + 1 ? least : undefined);
    };
    return { onCardLayout: measure('card'), onBodyLayout: measure('body'), onMustShowLayout: measure('mustShow') };
  }, [spaceAround]);
  return { minHeight, ...handlers };
}
