import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isEntryPosition } from '../../content/positions';
import { askForEntry, entryStatus, useEntryStatus, type EntryStatus } from '../../content/useWordList';
import { onStoredElsewhere } from '../../platform/otherWindows';
import { storage } from '../../state/storage';
import { showEntry, startCard, type CardState } from './cardState';
import { startPlace, type Move } from './coursePlace';
import { jumpToServe, type JumpRequest } from './jump';
import { shownCard } from './shownCard';
import { afterMoves, movesToWait } from './waitingMoves';

/** The learner's place as stored now, by whichever window of the app stored it last. */
function storedPlace(): number {
  return startPlace(storage.read('coursePlace'), storage.read('lastCurrentIndex'));
}

function openingCard(jump: JumpRequest): CardState {
  return isEntryPosition(jump.to) ? showEntry(jump.to) : startCard(storage.read('lastCurrentIndex'));
}

/**
 * The Learn card's moves: the card shown, the learner's place, and where the card asked for stands
 * (`status`: here, still coming, or failed to come). A move shows its card once the card can be
 * drawn; until then the card shown stays and the moves made meanwhile wait. Only a card shown is
 * stored, and the place is read as stored at that moment, so that what another window of the app
 * did meanwhile is kept; the place shown follows the other windows too. `onJump` runs after each
 * jump request is served.
 */
export function useCardMoves(jump: JumpRequest, onJump: () => void) {
  const [card, setCard] = useState(() => openingCard(jump));
  const [place, setPlace] = useState(storedPlace);
  const [waiting, setWaiting] = useState<readonly Move[]>([]);
  const asked = afterMoves({ index: card.index, place }, waiting).index;
  const status: EntryStatus = useEntryStatus(asked);

  // The handlers read where the learner stands from here, so they stay the same from card to card.
  const standing = useRef({ index: card.index, waiting, failed: false });
  useLayoutEffect(() => {
    standing.current.failed = status === 'failed';
  }, [status]);

  const show = useCallback((moves: readonly Move[]) => {
    const before = { index: standing.current.index, place: storedPlace() };
    const after = afterMoves(before, moves);
    if (entryStatus(after.index) !== 'here') {
      standing.current.waiting = moves;
      setWaiting(moves);
      askForEntry(after.index);
      return;
    }
    standing.current = { index: after.index, waiting: [], failed: false };
    setWaiting([]);
    setCard(showEntry(after.index));
    setPlace(after.place);
    storage.write('lastCurrentIndex', after.index);
    // Until a place is stored it is the card last shown, so a first jump stores it before moving that card.
    if (after.place === before.place && isEntryPosition(storage.read('coursePlace'))) return;
    storage.write('coursePlace', after.place);
  }, []);

  const go = useCallback(
    (move: Move) => show(movesToWait(standing.current.waiting, standing.current.failed, move)),
    [show],
  );

  // The card asked for has come: it shows now, from the place as stored now.
  useLayoutEffect(() => {
    if (waiting.length > 0 && status === 'here') show(waiting);
  }, [waiting, status, show]);

  const retry = useCallback(() => askForEntry(asked), [asked]);

  const served = useRef<number | undefined>(undefined);
  useEffect(() => {
    const to = jumpToServe(jump, served.current);
    served.current = jump.count;
    if (to === undefined) return;
    go({ kind: 'jump', to });
    onJump();
  }, [jump, go, onJump]);

  useEffect(
    () =>
      onStoredElsewhere((key) => {
        if (key === 'coursePlace') setPlace(storedPlace());
      }),
    [],
  );

  const atRest = waiting.length === 0 && status === 'here';
  useEffect(() => {
    shownCard.setState({ card: atRest ? card : undefined, place });
  }, [atRest, card, place]);
  useEffect(() => () => shownCard.setState({ card: undefined }), []);

  return { card, setCard, place, status, go, retry };
}
