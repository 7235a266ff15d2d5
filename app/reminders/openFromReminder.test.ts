import type { NotificationService } from '../platform/notificationService';
import { openingWord } from './openFromReminder';

const serviceOpenedBy = (openingWord: NotificationService['openingWord']) =>
  ({ openingWord }) as NotificationService;

describe('opening the app from a reminder', () => {
  it.each([
    ['a word', 'water', 'water'],
    ['an empty word (a reminder that names none)', '', ''],
    ['no reminder', undefined, undefined],
  ])('with %s, hands the card its word as the reminder names it', async (_case, word, opened) => {
    await expect(openingWord(serviceOpenedBy(async () => word))).resolves.toBe(opened);
  });

  it('opens nothing when the service fails', async () => {
    await expect(openingWord(serviceOpenedBy(() => Promise.reject(new Error('gone'))))).resolves.toBeUndefined();
  });
});
