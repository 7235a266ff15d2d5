import { wordList } from '../content/wordList';
import type { NotificationService } from '../platform/notificationService';
import { openingPosition } from './openFromReminder';

const serviceOpenedBy = (openingWord: NotificationService['openingWord']) =>
  ({ openingWord }) as NotificationService;

describe('opening the app from a reminder', () => {
  it.each([
    ['a word on the list', wordList[517]!.word, 517],
    ['the first word', wordList[0]!.word, 0],
    ['an empty word (a reminder that names none)', '', undefined],
    ['a word not on the list', 'xylophone', undefined],
    ['a word in other letter case, with spaces around it (a typed link)', ` ${wordList[517]!.word.toUpperCase()} `, 517],
    ['no reminder', undefined, undefined],
  ])('with %s', async (_case, word, position) => {
    await expect(openingPosition(serviceOpenedBy(async () => word))).resolves.toBe(position);
  });

  it('opens nothing when the service fails', async () => {
    await expect(openingPosition(serviceOpenedBy(() => Promise.reject(new Error('gone'))))).resolves.toBeUndefined();
  });
});
