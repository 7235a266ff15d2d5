import { markedRuns } from './markedRuns';

describe('markedRuns', () => {
  it.each([
    ['at the start', '[]Look for[!] your keys.', ['', 'Look for', ' your keys.']],
    ['in the middle', 'We []go[!] to school by bus.', ['We ', 'go', ' to school by bus.']],
    ['at the end', 'Ben de []öyle[!]', ['Ben de ', 'öyle', '']],
  ])('draws a span %s as three runs, none with stray marks', (_case, text, [head, marked, tail]) => {
    const runs = markedRuns(text, '#5061ff');
    expect(runs.map((run) => run.text)).toEqual([head, marked, tail]);
    expect(runs.map((run) => run.text).join('')).not.toMatch(/\[|\]/);
  });

  it('colours only the span, in the accent', () => {
    const [head, marked, tail] = markedRuns('I []go[!] home.', '#8b96ff');
    expect(head.color).toBeUndefined();
    expect(marked.color).toBe('#8b96ff');
    expect(tail.color).toBeUndefined();
  });
});
