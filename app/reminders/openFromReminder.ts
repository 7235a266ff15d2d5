import type { NotificationService } from '../platform/notificationService';

/** The word that the reminder which opened the app names, if one did; a failed query is none. */
export async function openingWord(service: NotificationService): Promise<string | undefined> {
  try {
    return await service.openingWord();
  } catch {
    return undefined;
  }
}
