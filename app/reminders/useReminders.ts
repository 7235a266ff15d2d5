import { useEffect } from 'react';

import { whenAppSettled } from '../platform/appSettled';
import { onForeground } from '../platform/foreground';
import { notificationService } from '../platform/notifications';
<<<<<<< HEAD
import { openingWord } from './openFromReminder';
import { runReminderPass } from './reminderPass';
=======
import { openingPosition } from './openFromReminder';
import { replanIfStale, runReminderPass } from './reminderPass';
>>>>>>> i32

/** After the app has settled, the reminder pass (and its permission prompt) waits a moment longer. */
const reminderDelay = 1800;

/**
<<<<<<< HEAD
 * The home screen's start-up tasks: the reminder that opened the app moves the card to its word
 * (`jumpTo`), the reminder pass runs after a moment, and a reminder tapped while the app runs opens
 * the Learn screen on its word's card (`openWord`). The card looks the word up itself, showing that
 * it waits while the word's part of the list is still coming in the browser.
=======
 * The home screen's start-up tasks: the reminder that opened the app moves the
 * card to its word (`jumpTo`), the reminder pass runs after a moment (and again
 * at a return to the foreground once its plan is stale), and a reminder tapped
 * while the app runs opens its word's card (`openEntry`).
>>>>>>> i32
 */
export function useReminders(jumpTo: (word: string) => void, openWord: (word: string) => void) {
  // In the browser they wait until the app has taken over the first card.
  useEffect(() => whenAppSettled(() => {
    let stopped = false;
    const timer = setTimeout(() => void runReminderPass(), reminderDelay);
<<<<<<< HEAD
    void openingWord(notificationService).then((word) => {
      if (word !== undefined && !stopped) jumpTo(word);
    });
    const stopListening = notificationService.onReminderOpened(openWord);
=======
    const stopFollowing = onForeground(replanIfStale);
    withWholeList(() =>
      void openingPosition(notificationService).then((position) => {
        if (position !== undefined && !stopped) jumpTo(position);
      }),
    );
    const stopListening = notificationService.onReminderOpened((word) =>
      withWholeList(() => {
        const position = positionOfWord(word);
        if (position !== undefined) openEntry(position);
      }),
    );
>>>>>>> i32
    return () => {
      stopped = true;
      clearTimeout(timer);
      stopFollowing();
      stopListening();
    };
  }), [jumpTo, openWord]);
}
