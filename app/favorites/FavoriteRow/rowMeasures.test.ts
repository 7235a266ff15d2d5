import { cardLayout } from '../../look/layout';
import { rowMeasures } from './rowMeasures';

const measuresAt = (windowWidth: number, fontScale: number, word: string) => {
  const { spacing, cardWidth, textScale } = cardLayout(windowWidth, fontScale, true);
  return rowMeasures(spacing, cardWidth, textScale, word);
};

describe('a favourites row', () => {
  it.each([
    ['a 412 px phone', 412, 1, 'congratulations', false],
    ['a 320 px phone', 320, 1, 'congratulations', false],
    ['a 320 px phone, a short word', 320, 1, 'we', false],
    ['a 412 px phone at 200 % zoom', 206, 1, 'living room', true],
    ['a 320 px phone at 200 % zoom', 160, 1, 'we', true],
    ['a 412 dp phone at font scale 1.5', 412, 1.5, 'congratulations', false],
    ['a 360 dp phone at font scale 2', 360, 2, 'we', true],
  ])('on %s (%i wide, font scale %p), for "%s": badge and chevron above the texts %p', (_case, width, fontScale, word, stacked) => {
    expect(measuresAt(width, fontScale, word).stacked).toBe(stacked);
  });

  it.each([412, 320, 206, 160])('gives its texts the room that is left at %i px, and the whole row\'s when they stand below', (width) => {
    const { cardWidth } = cardLayout(width, 1);
    const measures = measuresAt(width, 1, 'congratulations');
    const beside = cardWidth - 2 * measures.padding - measures.badge - 20 - 2 * measures.gap;
    expect(measures.textWidth).toBe(measures.stacked ? cardWidth - 2 * measures.padding : beside);
  });
});
