import { positionOfWord } from '../content/wordList';
import type { NotificationService } from '../platform/notificationService';

/** The position of the word that the reminder which opened the app names, if it is on the list. */
export async function openingPosition(service: NotificationService): Promise<number | undefined> {
  try {
    const word = await service.openingWord();
    return word === undefined ? undefined : positionOfWord(word);
  } catch {
    return undefined;
  }
}
