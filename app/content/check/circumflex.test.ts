import { circumflexSplits } from './circumflex';

describe('one spelling per circumflex word', () => {
  it.each([
    ['the same word both ways', ['hikâye', 'hikaye'], ['hikaye']],
    ['a suffixed form the other way', ['hikâye', 'Hikayeler'], ['hikayeler']],
    ['a softened final consonant', ['kâğıt', 'kağıdı'], ['kağıdı']],
    ['a word that is another word without it', ['hâlâ', 'hala', 'halam'], []],
    ['a short word only as itself', ['kâr', 'karar'], []],
    ['one spelling throughout', ['hikâye', 'hikâyeler', 'kâğıdı'], []],
  ])('%s', (_, words, splits) => {
    expect(circumflexSplits(words, new Set(['hala']))).toEqual(splits);
  });
});
