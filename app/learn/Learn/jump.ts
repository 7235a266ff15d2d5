import { isEntryPosition } from '../../content/positions';

/**
 * A request to show a card without walking to it (a favourite's row, a reminder, a link): the
 * position `to`, or `noJump`, and the request's number `count`, which every new request raises, so
 * that the same card asked for again is a jump again however far the learner walked in between.
 */
export type JumpRequest = {
  to: number;
  count: number;
};

export const noJump = -1;

/** No request made yet. */
export const firstJumpRequest: JumpRequest = { to: noJump, count: 0 };

/** A new request for a position, told apart from every earlier one. */
export function requestJump(last: JumpRequest, to: number): JumpRequest {
  return { to, count: last.count + 1 };
}

/** No jump pending: what was asked for has been dealt with; the count stays, so the next request is new. */
export function withoutJump(last: JumpRequest): JumpRequest {
  return { to: noJump, count: last.count };
}

/**
 * The position the card jumps to on a request: none when it asks for no position, or when the card
 * has already served the request numbered `served`.
 */
export function jumpToServe(request: JumpRequest, served: number | undefined): number | undefined {
  return isEntryPosition(request.to) && request.count !== served ? request.to : undefined;
}
