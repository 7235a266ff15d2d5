import { useEffect } from 'react';

import { whenAppSettled } from '../platform/appSettled';
import { onForeground } from '../platform/foreground';
import { notificationService } from '../platform/notifications';
import { openingWord } from './openFromReminder';
import { replanIfStale, runReminderPass } from './reminderPass';

/** After the app has settled, the reminder pass (and its permission prompt) waits a moment longer. */
const reminderDelay = 1800;

/**
 * The home screen's start-up tasks: the reminder that opened the app moves the card to its word
 * (`jumpTo`), the reminder pass runs after a moment (and again at a return to the foreground once its
 * plan is stale), and a reminder tapped while the app runs opens the Learn screen on its word's card
 * (`openWord`). The card looks the word up itself, showing that it waits while the word's part of the
 * list is still coming in the browser.
 */
export function useReminders(jumpTo: (word: string) => void, openWord: (word: string) => void) {
  // In the browser they wait until the app has taken over the first card.
  useEffect(() => whenAppSettled(() => {
    let stopped = false;
    const timer = setTimeout(() => void runReminderPass(), reminderDelay);
    const stopFollowing = onForeground(replanIfStale);
    void openingWord(notificationService).then((word) => {
      if (word !== undefined && !stopped) jumpTo(word);
    });
    const stopListening = notificationService.onReminderOpened(openWord);
    return () => {
      stopped = true;
      clearTimeout(timer);
      stopFollowing();
      stopListening();
    };
  }), [jumpTo, openWord]);
}
