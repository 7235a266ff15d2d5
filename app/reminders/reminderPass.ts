import { wholeWordList } from '../content/useWordList';
import { wordList } from '../content/wordList';
import { startPlace } from '../learn/Learn/coursePlace';
import { notificationService } from '../platform/notifications';
import { initialFavorites } from '../state/initialState';
import { storage } from '../state/storage';
import { initNotification } from './initNotification';

/**
 * The reminder pass of this start, on the device's notifications. Where the learner stands is read
 * once the whole word list is here, just before the draw, so a walk made meanwhile counts.
 */
export function runReminderPass(): Promise<void> {
  return initNotification(
    notificationService,
    Date.now,
    Math.random,
    wholeWordList().then(() => ({
      words: wordList,
      learner: {
        place: startPlace(storage.read('coursePlace'), storage.read('lastCurrentIndex')),
        favorites: initialFavorites(storage.read('favorites')),
      },
    })),
  );
}
