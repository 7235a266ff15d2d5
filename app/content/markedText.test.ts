import { splitMarked, withoutMarks } from './markedText';

describe('marked text', () => {
  it.each([
    ['at the start', '[]Look for[!] your keys.', ['', 'Look for', ' your keys.']],
    ['in the middle', 'I []go[!] home.', ['I ', 'go', ' home.']],
    ['at the end', 'Where is the []station[!]', ['Where is the ', 'station', '']],
    ['the whole text', '[]Hello[!]', ['', 'Hello', '']],
    ['with brackets in the text', 'A [note] on []time[!] [!]', ['A [note] on ', 'time', ' [!]']],
    ['without marks', 'No marks here.', ['No marks here.', '', '']],
    ['without a closing mark', 'Open []end', ['Open ', 'end', '']],
  ])('splits a span %s', (_case, text, parts) => {
    expect(splitMarked(text)).toEqual(parts);
  });

  it.each([
    ['[]Look for[!] your keys.', 'Look for your keys.'],
    ['Where is the []station[!]?', 'Where is the station?'],
    ['No marks here.', 'No marks here.'],
  ])('reads %p aloud as %p', (text, spoken) => {
    expect(withoutMarks(text)).toBe(spoken);
  });
});
