import { act, render, screen } from '@testing-library/react-native';
import { setVisibilityAsync } from 'expo-navigation-bar';

import { hideSplash } from '../../platform/splash';
import { appStore } from '../../state/appStore';
import { storage } from '../../state/storage';
import { Start } from './Start';

jest.mock('../../platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));

jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    const { View } = jest.requireActual('react-native');
    return <View testID="status-bar" data-style={style} />;
  },
}));

const statusBarStyle = () => screen.getByTestId('status-bar').props['data-style'];

describe('Start', () => {
  it('hides the splash 240 ms after it is first shown, once', async () => {
    jest.useFakeTimers();
    try {
      const view = await render(<Start />);
      await act(() => jest.advanceTimersByTime(239));
      expect(hideSplash).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(hideSplash).toHaveBeenCalledTimes(1);
      await view.rerender(<Start />);
      await act(() => jest.advanceTimersByTime(1000));
      expect(hideSplash).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows light status bar content on the dark look from the first frame, dark content on the light one', async () => {
    // The learner's choice, as the Night switch stores it.
    storage.write('theme', 'dark');
    await act(() => appStore.getState().changeTheme('dark'));
    await render(<Start />);
    expect(statusBarStyle()).toBe('light');
    await act(() => appStore.getState().changeTheme('light'));
    expect(statusBarStyle()).toBe('dark');
  });

  it('shows the home screen with its tab bar', async () => {
    await render(<Start />);
    expect(await screen.findByRole('tab', { name: 'Öğren' })).toBeTruthy();
  });

  it('hides the navigation bar at every mount, the one after a rebuild of the screen too', async () => {
    jest.mocked(setVisibilityAsync).mockClear();
    const first = await render(<Start />);
    await first.unmount();
    await render(<Start />);
    expect(jest.mocked(setVisibilityAsync).mock.calls).toEqual([['hidden'], ['hidden']]);
  });

  it('shows the home screen when the navigation bar cannot be hidden', async () => {
    jest.mocked(setVisibilityAsync).mockRejectedValueOnce(new Error('no window'));
    await render(<Start />);
    expect(await screen.findByRole('tab', { name: 'Öğren' })).toBeTruthy();
  });
});
