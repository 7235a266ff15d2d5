import { shownCard } from '../../learn/Learn/shownCard';
import { useKeepPicture } from './useKeepPicture';

/** Keeps the picture of the card the Learn screen shows at rest (in the browser); draws nothing. */
export function KeepPicture() {
  useKeepPicture(
    shownCard((state) => state.card),
    shownCard((state) => state.place),
  );
  return null;
}
