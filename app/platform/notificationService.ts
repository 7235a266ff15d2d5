import type { Reminder } from '../reminders/planReminders';

/** What the app asks of the device's local notifications; each platform module provides one. */
export type NotificationService = {
  /**
   * Asks the user to allow notifications; the answer is left to the device. In a browser that has
   * no answer yet, the question waits for the learner's next tap.
   */
  requestPermission: () => Promise<unknown>;
  /** Removes every reminder of the app, shown or still to come. */
  cancelAll: () => Promise<void>;
  /** Creates (again) the channel reminders are posted to, and gives its id. */
  createChannel: (channel: { id: string; name: string; sound: string }) => Promise<string>;
  schedule: (reminder: Reminder) => Promise<unknown>;
  /** The word of the reminder that opened the app, if one did. Untrusted: only ever looked up in the word list. */
  openingWord: () => Promise<string | undefined>;
  /** Calls `listener` with the word of a reminder tapped while the app runs; returns the way to stop. */
  onReminderOpened: (listener: (word: string) => void) => () => void;
};
