import { isEntryPosition } from '../../content/positions';

/**
 * Where a jump goes: a position (a favourite's row), or a word whose card is looked up in the list (a
 * link, a reminder), which in the browser may still be on its way.
 */
export type JumpTarget = number | string;

/**
 * A request to show a card without walking to it (a favourite's row, a reminder, a link): the
 * target `to`, or `noJump`, and the request's number `count`, which every new request raises, so
 * that the same card asked for again is a jump again however far the learner walked in between.
 */
export type JumpRequest = {
  to: JumpTarget;
  count: number;
};

export const noJump = -1;

/** No request made yet. */
export const firstJumpRequest: JumpRequest = { to: noJump, count: 0 };

/** A new request for a position or a word's card, told apart from every earlier one. */
export function requestJump(last: JumpRequest, to: JumpTarget): JumpRequest {
  return { to, count: last.count + 1 };
}

/** No jump pending: what was asked for has been dealt with; the count stays, so the next request is new. */
export function withoutJump(last: JumpRequest): JumpRequest {
  return { to: noJump, count: last.count };
}

/**
 * Where the card jumps on a request: nowhere when it asks for no card, or when the card has already
 * served the request numbered `served`.
 */
export function jumpToServe(request: JumpRequest, served: number | undefined): JumpTarget | undefined {
  const asks = typeof request.to === 'string' || isEntryPosition(request.to);
  return asks && request.count !== served ? request.to : undefined;
}
