import type { Reminder } from '../reminders/planReminders';
import type { NotificationService } from './notificationService';

/**
 * Reminders in the browser: the Notification API shows them, and they are kept as
 * timers while the page is open (a browser has no schedule that outlives the page).
 * A link "?word=<word>" opens that word's card, as a tapped reminder does on the phone.
 */
const pending = new Set<ReturnType<typeof setTimeout>>();
const shown = new Set<Notification>();
let openListener: ((word: string) => void) | undefined;

function show(reminder: Reminder): void {
  const notification = new Notification(reminder.title, {
    body: reminder.body,
    tag: String(reminder.timestamp),
    data: reminder.data,
  });
  shown.add(notification);
  notification.onclose = () => shown.delete(notification);
  notification.onclick = () => {
    window.focus();
    notification.close();
    openListener?.(reminder.data.word);
  };
}

export const notificationService: NotificationService = {
  async requestPermission() {
    if (typeof Notification === 'undefined') throw new Error('no notifications in this browser');
    return Notification.requestPermission();
  },

  async cancelAll() {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
    for (const notification of shown) notification.close();
    shown.clear();
  },

  createChannel: async ({ id }) => id,

  async schedule(reminder) {
    const timer = setTimeout(() => {
      pending.delete(timer);
      try {
        show(reminder);
      } catch {
        // Notifications refused or unavailable: the reminder is dropped.
      }
    }, Math.max(0, reminder.timestamp - Date.now()));
    pending.add(timer);
  },

  async openingWord() {
    const url = new URL(window.location.href);
    const word = url.searchParams.get('word');
    if (word === null) return undefined;
    // Used once: a reload afterwards opens on the last card shown, as a normal start does.
    url.searchParams.delete('word');
    window.history.replaceState(window.history.state, '', url);
    return word;
  },

  onReminderOpened(listener) {
    openListener = listener;
    return () => {
      if (openListener === listener) openListener = undefined;
    };
  },
};

/** Background events do not exist in a browser. */
export function registerBackgroundHandler(): void {}
