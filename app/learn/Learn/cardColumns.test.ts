import { cardLayout } from '../../look/layout';
import { cardColumns } from './cardColumns';

const columnsIn = (width: number, height: number) => cardColumns(width, height, cardLayout(width, 1).cardWidth);

describe("the card's columns", () => {
  it.each([
    ['a phone held upright', 412, 915, false],
    ['a small phone held upright', 320, 568, false],
    ['a large phone held sideways', 915, 412, true],
    ['a small phone held sideways', 568, 320, true],
    ['a desktop window', 1280, 800, true],
    ['a window wider than tall but too narrow for two columns', 480, 400, false],
    ['a square window', 800, 800, false],
  ])('in %s (%i × %i): the sentences beside the word %p', (_case, width, height, beside) => {
    expect(columnsIn(width, height).beside).toBe(beside);
  });

  it('shares the card between the columns, the sentences taking the larger', () => {
    const { word, sentences } = columnsIn(915, 412);
    expect(word + sentences).toBe(720);
    expect(sentences).toBeGreaterThan(word);
  });

  it('gives both the card\'s width when they stand above each other', () => {
    expect(columnsIn(412, 915)).toEqual({ word: 364, sentences: 364, beside: false });
  });
});
