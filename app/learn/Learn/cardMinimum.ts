import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The heights the card is drawn at: the whole card, its scrolling content area, and what must stay in sight in it. */
export type CardHeights = {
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

type Measured = Partial<Record<keyof CardHeights, number>>;

/**
 * Measures the card as drawn and gives its least height, so that a window shorter than that scrolls
 * the page instead of cutting the counter, the word or the meaning's mask. `spaceAround` is the space
 * the content area keeps above and below its content.
 */
export function useCardMinimum(spaceAround: number) {
  const [measured, setMeasured] = useState<Measured>({});
  const handlers = useMemo(() => {
    const measure = (key: keyof CardHeights) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setMeasured((current) => (current[key] === height ? current : { ...current, [key]: height }));
    };
    return { onCardLayout: measure('card'), onBodyLayout: measure('body'), onMustShowLayout: measure('mustShow') };
  }, []);
  const { card, body, mustShow } = measured;
  const minHeight =
    card === undefined || body === undefined || mustShow === undefined
      ? undefined
      : cardMinimumHeight({ card, body, mustShow: mustShow + spaceAround });
  return { minHeight, ...handlers };
}
