import * as Notifications from 'expo-notifications';

import { notificationService } from './notifications';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled-id'),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const tapped = (data: unknown, actionIdentifier = 'expo.modules.notifications.actions.DEFAULT') =>
  ({ actionIdentifier, notification: { request: { content: { data } } } }) as unknown as Notifications.NotificationResponse;

describe('notifications on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('creates the reminder channel loud and with its own sound', async () => {
    await expect(notificationService.createChannel({ id: 'englishWordChannel', name: 'Pelvanto', sound: 'noti' })).resolves.toBe(
      'englishWordChannel',
    );
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('englishWordChannel', {
      name: 'Pelvanto',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'noti.wav',
    });
  });

  it('schedules a reminder at its moment, on its channel, carrying its word', async () => {
    await notificationService.schedule({
      title: 'Tık tık tık!',
      body: 'Sana "water" kelimesini öğreteceğim. 🤩🤩',
      text: { row: 5, fill: 'water' },
      data: { word: 'water' },
      channelId: 'englishWordChannel',
      pressAction: 'default',
      timestamp: 1_800_000_000_000,
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Tık tık tık!', body: 'Sana "water" kelimesini öğreteceğim. 🤩🤩', data: { word: 'water' }, sound: 'noti.wav' },
      trigger: { type: 'date', date: 1_800_000_000_000, channelId: 'englishWordChannel' },
    });
  });

  it('clears what is shown and what is still to come', async () => {
    await notificationService.cancelAll();
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalled();
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
  });

  it.each([
    ['a tapped reminder', tapped({ word: 'water' }), 'water'],
    ['a reminder that names no word', tapped({ word: '' }), ''],
    ['no reminder', null, undefined],
    ['another action than the tap', tapped({ word: 'water' }, 'snooze'), undefined],
    ['a payload that is not text', tapped({ word: 42 }), undefined],
    ['no payload', tapped(undefined), undefined],
  ])('reads the opening word from %s', async (_case, response, word) => {
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(response);
    await expect(notificationService.openingWord()).resolves.toBe(word);
    // Whatever it carried, a tap read is gone: a home screen mounted again does not read it twice.
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(response ? 1 : 0);
  });

  it('passes on the word of a reminder tapped while the app runs, and stops listening', () => {
    const listener = jest.fn();
    const stop = notificationService.onReminderOpened(listener);
    const [[onResponse]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls as unknown as [
      [(response: Notifications.NotificationResponse) => void],
    ];
    onResponse(tapped({ word: 'water' }));
    onResponse(tapped({ nothing: true }));
    expect(listener.mock.calls).toEqual([['water']]);
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(2);
    stop();
    const subscription = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.results[0]!.value;
    expect(subscription.remove).toHaveBeenCalled();
  });
});
