import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { keyValueStore } from '../../platform/keyValueStore';
import { notificationService } from '../../platform/notifications';
import { appStore } from '../../state/appStore';
import { storage } from '../../state/storage';
import { Home } from './Home';

// Every call of the notification service fails.
jest.mock('../../platform/notifications', () => {
  const fail = () => Promise.reject(new Error('notifications unavailable'));
  return {
    notificationService: {
      requestPermission: jest.fn(fail),
      cancelAll: jest.fn(fail),
      createChannel: jest.fn(fail),
      schedule: jest.fn(fail),
      openingWord: jest.fn(fail),
      onReminderOpened: () => () => undefined,
    },
  };
});
jest.mock('expo-speech', () => ({
  stop: jest.fn(() => Promise.reject(new Error('no engine'))),
  getAvailableVoicesAsync: jest.fn(() => Promise.reject(new Error('no engine'))),
  speak: jest.fn(() => {
    throw new Error('no engine');
  }),
}));

const press = (role: 'button' | 'tab' | 'switch' | 'checkbox', name: string) =>
  fireEvent.press(screen.getAllByRole(role, { name })[0]!);

describe('the app under failing device services', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    keyValueStore.clearAll();
    await act(() => {
      appStore.getState().changeTheme('light');
      appStore.getState().changeFavorites([]);
    });
  });

  it('keeps what the learner did with a full store, and the store takes it once it can again', async () => {
    storage.write('lastCurrentIndex', 4);
    storage.write('coursePlace', 4);
    storage.write('favorites', '[4]');
    storage.write('theme', 'light');
    const refuse = jest.spyOn(keyValueStore, 'set').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    try {
      jest.useFakeTimers();
      await render(<Home />);
      expect(screen.getByText('5 / 1000')).toBeTruthy();
      await press('button', 'Sonraki');
      expect(screen.getByText('6 / 1000')).toBeTruthy();
      await press('checkbox', 'Favori');
      await press('switch', 'Gece');
      await press('tab', 'Favoriler');
      expect(screen.getByText('Favoriler • 2')).toBeTruthy();
      await press('tab', 'Öğren');
      expect(screen.getByText('6 / 1000')).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: 'Favori' })).toBeChecked();
      expect(appStore.getState().theme).toBe('dark');
      await act(() => jest.advanceTimersByTime(2000));
    } finally {
      jest.useRealTimers();
      refuse.mockRestore();
    }
    // The device kept what it had; this session's values wait for the next write.
    expect(keyValueStore.getNumber('lastCurrentIndex')).toBe(4);
    expect(keyValueStore.getString('favorites')).toBe('[4]');
    expect(keyValueStore.getString('theme')).toBe('light');

    await press('button', 'Sonraki');
    await press('checkbox', 'Favori');
    await press('switch', 'Gece');
    await press('switch', 'Gece');
    expect(keyValueStore.getNumber('lastCurrentIndex')).toBe(6);
    expect(keyValueStore.getNumber('coursePlace')).toBe(6);
    expect(keyValueStore.getString('favorites')).toBe('[6,5,4]');
    expect(keyValueStore.getString('theme')).toBe('dark');
  });

  it('stays silent and shows nothing when speech and notifications fail', async () => {
    jest.useFakeTimers();
    try {
      await render(<Home />);
      await press('button', 'Kelimeyi seslendir');
      await press('button', '1. cümleyi seslendir');
      await act(() => jest.advanceTimersByTime(2000));
      // The taps and the reminder pass did reach the failing services.
      expect(Speech.stop).toHaveBeenCalledTimes(2);
      expect(notificationService.requestPermission).toHaveBeenCalledTimes(1);
      expect(Speech.speak).not.toHaveBeenCalled();
      expect(screen.getByText('1 / 1000')).toBeTruthy();
      await press('button', 'Sonraki');
      expect(screen.getByText('2 / 1000')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
