import type { CardState } from '../../learn/Learn/cardState';

/** On the phone the app draws its first screen itself at once: no picture is kept. */
export function useKeepPicture(_card: CardState | undefined, _place: number) {}
