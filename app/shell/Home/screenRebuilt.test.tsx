import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as Notifications from 'expo-notifications';

import { wordList } from '../../content/wordList';
import { keyValueStore } from '../../platform/keyValueStore';
import { storage } from '../../state/storage';
import { Home } from './Home';

// expo-notifications as the phone's module behaves: the last tap is kept in memory for the life of
// the process, over a rebuild of the screen, until the app clears it.
let mockLastTap: Notifications.NotificationResponse | null = null;
let mockOnTap: ((response: Notifications.NotificationResponse) => void) | undefined;
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  getLastNotificationResponse: () => mockLastTap,
  clearLastNotificationResponse: () => {
    mockLastTap = null;
  },
  addNotificationResponseReceivedListener: (listener: typeof mockOnTap) => {
    mockOnTap = listener;
    return { remove: () => (mockOnTap = undefined) };
  },
}));

const tapOf = (word: string) =>
  ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { content: { data: { word } } } },
  }) as unknown as Notifications.NotificationResponse;

beforeEach(() => {
  keyValueStore.clearAll();
  mockLastTap = null;
});

describe('the home screen mounted again after a rebuild of the screen', () => {
  it.each([
    ['the reminder that opened the app', false],
    ['a reminder tapped while the app runs', true],
  ])('does not serve %s a second time', async (_case, whileRunning) => {
    const tap = tapOf(wordList[5]!.word);
    if (!whileRunning) mockLastTap = tap;
    const first = await render(<Home />);
    if (whileRunning) {
      // The module keeps the tap it hands on.
      mockLastTap = tap;
      await act(() => mockOnTap?.(tap));
    }
    expect(await screen.findByRole('heading', { name: '6 / 1000' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Sonraki' }));
    expect(screen.getByRole('heading', { name: '7 / 1000' })).toBeTruthy();

    await first.unmount();
    await render(<Home />);
    // The answer to the opening query would have moved the card by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('heading', { name: '7 / 1000' })).toBeTruthy();
    expect(storage.read('lastCurrentIndex')).toBe(6);
  });
});
