import { useEffect } from 'react';

import { wholeWordList } from '../content/useWordList';
import { positionOfWord } from '../content/wordList';
import { whenAppSettled } from '../platform/appSettled';
import { onForeground } from '../platform/foreground';
import { notificationService } from '../platform/notifications';
import { openingPosition } from './openFromReminder';
import { replanIfStale, runReminderPass } from './reminderPass';

/** After the app has settled, the reminder pass (and its permission prompt) waits a moment longer. */
const reminderDelay = 1800;

/**
 * The home screen's start-up tasks: the reminder that opened the app moves the
 * card to its word (`jumpTo`), the reminder pass runs after a moment (and again
 * at a return to the foreground once its plan is stale), and a reminder tapped
 * while the app runs opens its word's card (`openEntry`).
 */
export function useReminders(jumpTo: (position: number) => void, openEntry: (position: number) => void) {
  // In the browser they wait until the app has taken over the first card.
  useEffect(() => whenAppSettled(() => {
    // Each of them looks through the whole list, which the browser may still be fetching (the reminder
    // pass too, only for its draw, after the permission).
    let stopped = false;
    const withWholeList = (task: () => void) => void wholeWordList().then(() => stopped || task());
    const timer = setTimeout(() => void runReminderPass(), reminderDelay);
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
    return () => {
      stopped = true;
      clearTimeout(timer);
      stopFollowing();
      stopListening();
    };
  }), [jumpTo, openEntry]);
}
