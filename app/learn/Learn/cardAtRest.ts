import { create } from 'zustand';

import type { CardState } from './cardState';

/**
 * The card the Learn screen shows at rest, for whoever keeps what the screen drew (in the browser, the
 * picture of the next start): none while the Learn screen is not shown, its card is not drawn yet, or
 * a move waits for the card it leads to; and the learner's place as the card shows it (its way back).
 */
export const cardAtRest = create<{ card: CardState | undefined; place: number }>()(() => ({ card: undefined, place: 0 }));
