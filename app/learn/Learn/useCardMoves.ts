import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isEntryPosition } from '../../content/positions';
import { askForEntry, askForWord, entryStatus, findWord, useListed } from '../../content/useWordList';
import type { EntryStatus } from '../../content/wordListStatus';
import { hasStoredCard, storeCard, storedCard } from '../../state/storedCard';
import { followStoredPlace, isPlaceStored, storePlace, storedPlace } from '../../state/storedPlace';
import { freshCard, type CardState } from './cardState';
import { jumpToServe, type JumpRequest, type JumpTarget } from './jump';
import { cardAtRest } from './cardAtRest';
import { destination, movesToWait, type Destination, type WaitingMove } from './waitingMoves';

/**
 * The card the screen opens on, and whether it is hidden: a link's or a reminder's card is drawn from
 * the first frame when its words are here; while they are still looked for, no card shows but the
 * sign, so that no other card shows first.
 */
function openingCard(jump: JumpRequest): { card: CardState; hidden: boolean } {
  const found = typeof jump.to === 'string' ? findWord(jump.to) : jump.to;
  if (isEntryPosition(found)) return { card: freshCard(found), hidden: false };
  return { card: freshCard(storedCard()), hidden: found === 'coming' || found === 'failed' };
}

const statusOf = (leadsTo: Destination): EntryStatus => ('word' in leadsTo ? leadsTo.search : entryStatus(leadsTo.course.index));
const askFor = (leadsTo: Destination) => ('word' in leadsTo ? askForWord() : askForEntry(leadsTo.course.index));
const toMove = (to: JumpTarget): WaitingMove => (typeof to === 'string' ? { kind: 'find', word: to } : { kind: 'jump', to });

/**
 * The moves still waiting for their card when the Learn screen goes: they wait on when it comes back,
 * so that a card that could not come still says so, for the same card, after a screen switch.
 */
let leftWaiting: readonly WaitingMove[] = [];

/**
 * The Learn card's moves: the card shown, the learner's place, and where the card asked for stands
 * (`status`: here, still coming, or failed to come). A move shows its card once the card can be
 * drawn; until then the card shown stays and the moves made meanwhile wait. Only a card shown is
 * stored, and the place is read as stored at that moment, so that what another window of the app
 * did meanwhile is kept; the place shown follows the other windows too. `onJump` runs after each
 * jump request is served. `hidden` holds while the card the screen opened for is still looked for.
 */
export function useCardMoves(jump: JumpRequest, onJump: () => void) {
  const [opening] = useState(() => openingCard(jump));
  const [card, setCard] = useState(opening.card);
  const [hidden, setHidden] = useState(opening.hidden);
  const [place, setPlace] = useState(() => storedPlace(opening.card.index));
  // The card the screen opened for waits from the first frame.
  const [waiting, setWaiting] = useState(() => (opening.hidden ? [toMove(jump.to)] : leftWaiting));
  const status = useListed(() => statusOf(destination({ index: card.index, place }, waiting, findWord)));

  // The handlers read where the learner stands from here, so they stay the same from card to card.
  const standing = useRef({ index: card.index, waiting, failed: false, hidden });
  useLayoutEffect(() => {
    standing.current.failed = status === 'failed';
  }, [status]);

  // The moves are made once the card they lead to is here; until then they wait, and the card shown stays.
  const makeMoves = useCallback((moves: readonly WaitingMove[]) => {
    const from = standing.current.index;
    const before = { index: from, place: storedPlace(from) };
    const leadsTo = destination(before, moves, findWord);
    if ('word' in leadsTo || entryStatus(leadsTo.course.index) !== 'here') {
      standing.current.waiting = moves;
      leftWaiting = moves;
      setWaiting(moves);
      askFor(leadsTo);
      return;
    }
    // On a first visit opened on a card still to come (a link's), that card is where the learner starts.
    const firstVisit = !hasStoredCard();
    const after = standing.current.hidden && firstVisit ? { ...leadsTo.course, place: leadsTo.course.index } : leadsTo.course;
    standing.current = { index: after.index, waiting: [], failed: false, hidden: false };
    leftWaiting = [];
    setWaiting([]);
    setHidden(false);
    setCard(freshCard(after.index));
    setPlace(after.place);
    storeCard(after.index);
    // Until a place is stored it is the card last shown, so a first jump stores it before moving that card.
    if (after.place === before.place && isPlaceStored()) return;
    storePlace(after.place);
  }, []);

  const go = useCallback(
    (move: WaitingMove) => makeMoves(movesToWait(standing.current.waiting, standing.current.failed, move)),
    [makeMoves],
  );

  // The card asked for has come (or the word looked for is not on the list): it shows now, from the
  // place as stored now.
  useLayoutEffect(() => {
    if (waiting.length > 0 && status === 'here') makeMoves(waiting);
  }, [waiting, status, makeMoves]);

  const retry = useCallback(() => {
    const from = standing.current.index;
    askFor(destination({ index: from, place: storedPlace(from) }, standing.current.waiting, findWord));
  }, []);

  const served = useRef<number | undefined>(undefined);
  useEffect(() => {
    const to = jumpToServe(jump, served.current);
    served.current = jump.count;
    if (to === undefined) return;
    go(toMove(to));
    onJump();
  }, [jump, go, onJump]);

  useEffect(() => followStoredPlace(() => setPlace(storedPlace(standing.current.index))), []);

  const atRest = waiting.length === 0 && status === 'here' && !hidden;
  useEffect(() => {
    cardAtRest.setState({ card: atRest ? card : undefined, place });
  }, [atRest, card, place]);
  useEffect(() => () => cardAtRest.setState({ card: undefined }), []);

  return { card, setCard, place, status, hidden, go, retry };
}
