import type { NotificationService } from '../notificationService';

// The device's notifications under Jest, answering like a phone on which no reminder was tapped.
// `tapRunningReminder` plays a reminder tapped while the app runs.
let openListener: ((word: string) => void) | undefined;

export const notificationService: NotificationService & { tapRunningReminder: (word: string) => void } = {
  requestPermission: jest.fn(async () => 'granted'),
  cancelAll: jest.fn(async () => undefined),
  createChannel: jest.fn(async ({ id }: { id: string }) => id),
  schedule: jest.fn(async () => 'id'),
  openingWord: jest.fn(async () => undefined),
  onReminderOpened: jest.fn((listener: (word: string) => void) => {
    openListener = listener;
    return () => {
      openListener = undefined;
    };
  }),
  tapRunningReminder: (word: string) => openListener?.(word),
};
