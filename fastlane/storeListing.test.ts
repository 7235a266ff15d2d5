import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.json';

const listing = (file: string) => readFileSync(path.join(__dirname, 'metadata/android/tr-TR', file), 'utf8').trim();

describe('the Turkish store listing', () => {
  it.each([
    ['title.txt', 30],
    ['short_description.txt', 80],
    ['full_description.txt', 4000],
  ])('%s is filled and within the store limit of %i characters', (file, limit) => {
    const text = listing(file);
    expect(text.length).toBeGreaterThan(0);
    expect([...text].length).toBeLessThanOrEqual(limit);
  });

  it('names the app as the launcher does and describes it as the app config does', () => {
    expect(listing('title.txt').startsWith(appConfig.expo.name)).toBe(true);
    expect(listing('short_description.txt')).toBe(appConfig.expo.description);
  });
});
