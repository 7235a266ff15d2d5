import { useEffect } from 'react';

import { positionOfWord, wordList } from '../content/wordList';
import { notificationService } from '../platform/notifications';
import { initNotification } from './initNotification';
import { openingPosition } from './openFromReminder';

/** The reminder pass waits until the app has settled after start. */
const reminderDelay = 1800;

/**
 * The home screen's start-up tasks: the reminder that opened the app moves the
 * card to its word (`jumpTo`), the reminder pass runs after a moment, and a
 * reminder tapped while the app runs opens its word's card (`openEntry`).
 */
export function useReminders(jumpTo: (position: number) => void, openEntry: (position: number) => void) {
  useEffect(() => {
    const timer = setTimeout(() => {
      void initNotification(notificationService, Date.now, Math.random, wordList);
    }, reminderDelay);
    void openingPosition(notificationService).then((position) => {
      if (position !== undefined) jumpTo(position);
    });
    const stopListening = notificationService.onReminderOpened((word) => {
      const position = positionOfWord(word);
      if (position !== undefined) openEntry(position);
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [jumpTo, openEntry]);
}
