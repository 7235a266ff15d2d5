/** The least a touch area measures each way (WCAG 2.5.5; Android asks 48 dp of its own controls). */
export const minimumTouchSize = 44;

/** How far a touch area reaches past content this long on each side, to measure the least size. */
export function touchReach(contentSize: number): number {
  return Math.max(0, (minimumTouchSize - contentSize) / 2);
}

/**
 * Padding that grows a control's touch area to the least size around content of this size, taken back
 * by a negative margin, so that nothing around it moves and what is drawn keeps its size.
 */
export function touchArea(contentWidth: number, contentHeight: number) {
  const across = touchReach(contentWidth);
  const down = touchReach(contentHeight);
  return { paddingHorizontal: across, marginHorizontal: -across, paddingVertical: down, marginVertical: -down };
}
