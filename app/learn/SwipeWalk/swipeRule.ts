/** A drag on the card: how far it went across and down (px), and how fast across at its end (px per ms). */
export type Drag = { dx: number; dy: number; vx: number };

type Walk = 'next' | 'previous';

/** How far a finger goes sideways before the card follows it rather than the page scrolling. */
export const followFrom = 10;
/** A slow drag walks once it has gone this far. */
const walkDistance = 72;
/** A quick flick walks sooner, once it has gone this far at this speed. */
const flickDistance = 24;
const flickSpeed = 0.4;

/** Whether a drag goes more across than down: the card follows it. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) >= followFrom && Math.abs(dx) > Math.abs(dy);
}

/**
 * Where a drag walks, if anywhere: right to left to the next card, left to right to the previous one.
 * A drag that goes more down than across, one too short and too slow for a flick, or one thrown back
 * the way it came at its end walks nowhere.
 */
export function swipeWalk({ dx, dy, vx }: Drag): Walk | undefined {
  if (!isSideways(dx, dy)) return undefined;
  const thrownBack = Math.sign(vx) === -Math.sign(dx) && Math.abs(vx) >= flickSpeed;
  const flicked = Math.sign(vx) === Math.sign(dx) && Math.abs(vx) >= flickSpeed && Math.abs(dx) >= flickDistance;
  if (thrownBack || !(flicked || Math.abs(dx) >= walkDistance)) return undefined;
  return dx < 0 ? 'next' : 'previous';
}
