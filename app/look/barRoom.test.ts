import { barRoom } from './barRoom';
import { cardTop } from './CardFrame/styles';

describe('the room kept for the system bars', () => {
  it.each([
    ['no inset yet (read before the window has its insets)', { top: 0, bottom: 0 }, 24, 0],
    ['a plain status bar', { top: 24, bottom: 0 }, 24, 0],
    ['a 48 dp cutout', { top: 48, bottom: 0 }, 48, 0],
    ['a fractional inset', { top: 31.6, bottom: 0 }, 31, 0],
    ['the navigation bar shown', { top: 24, bottom: 48 }, 24, 48],
    ['the navigation bar hidden again', { top: 24, bottom: 0 }, 24, 0],
    ['an odd report', { top: Number.NaN, bottom: Number.POSITIVE_INFINITY }, 24, 0],
    ['a negative report', { top: -5, bottom: -5 }, 24, 0],
  ])('%s', (_case, insets, statusBar, navigationBar) => {
    expect(barRoom(insets)).toEqual({ statusBar, navigationBar });
  });

  it('keeps the card top at least 24 below the window top and follows a taller inset', () => {
    const top = (inset: number) => cardTop(barRoom({ top: inset, bottom: 0 }).statusBar);
    expect(top(0)).toBe(top(24));
    expect(top(48) - top(24)).toBe(24);
  });
});
