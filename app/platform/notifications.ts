import * as Notifications from 'expo-notifications';

import { reminderChannel } from '../reminders/planReminders';
import type { NotificationService } from './notificationService';

/** The app ships its sounds as WAV files, named by the sound's name. */
const soundFile = (sound: string) => `${sound}.wav`;

// A reminder that arrives while the app is open is shown all the same.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/** The word a tapped reminder carries, if it is a reminder of ours tapped to open the app. */
function wordOf(response: Notifications.NotificationResponse | null): string | undefined {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return undefined;
  const word = response.notification.request.content.data?.word;
  return typeof word === 'string' ? word : undefined;
}

/**
 * A tap is served once. expo-notifications keeps the last one for the life of the process, and the
 * home screen mounted again after a rebuild of the screen would otherwise open its card again, over
 * wherever the learner has gone since.
 */
function forget(response: Notifications.NotificationResponse | null): void {
  if (response) Notifications.clearLastNotificationResponse();
}

/** The phone's local notifications through expo-notifications. */
export const notificationService: NotificationService = {
  requestPermission: () => Notifications.requestPermissionsAsync(),

  async cancelAll() {
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.cancelAllScheduledNotificationsAsync();
  },

  async createChannel({ id, name, sound }) {
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: soundFile(sound),
    });
    return channel?.id ?? id;
  },

  schedule: (reminder) =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: reminder.title,
        body: reminder.body,
        data: reminder.data,
        sound: soundFile(reminderChannel.sound),
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.timestamp,
        channelId: reminder.channelId,
      },
    }),

  async openingWord() {
    const response = Notifications.getLastNotificationResponse();
    forget(response);
    return wordOf(response);
  },

  onReminderOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      forget(response);
      const word = wordOf(response);
      if (word !== undefined) listener(word);
    });
    return () => subscription.remove();
  },
};
