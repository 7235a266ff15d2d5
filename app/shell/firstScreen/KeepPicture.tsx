import { cardAtRest } from '../../learn/Learn/cardAtRest';
import { useKeepPicture } from './useKeepPicture';

/** Keeps the picture of the card the Learn screen shows at rest (in the browser); draws nothing. */
export function KeepPicture() {
  useKeepPicture(
    cardAtRest((state) => state.card),
    cardAtRest((state) => state.place),
  );
  return null;
}
