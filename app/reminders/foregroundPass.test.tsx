import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { notificationService } from '../platform/notifications';
import { useReminders } from './useReminders';

jest.mock('../platform/notifications');

function HomeTasks() {
  useReminders(jest.fn(), jest.fn());
  return null;
}

const hour = 60 * 60 * 1000;
const passes = () => jest.mocked(notificationService.cancelAll).mock.calls.length;
/** The app goes to the background and comes back `later` ms after the start's pass. */
const backAfter = async (later: number) => {
  const [[, listener]] = jest.mocked(AppState.addEventListener).mock.calls as unknown as [[string, (state: string) => void]];
  await act(() => listener('background'));
  jest.setSystemTime(Date.now() + later);
  await act(async () => listener('active'));
  await act(() => jest.runOnlyPendingTimersAsync());
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date(2027, 2, 20, 9, 0) });
});
afterEach(() => jest.useRealTimers());

describe('the reminder pass at a return to the foreground', () => {
  it.each([
    ['2 hours', 2 * hour, 1],
    ['26 hours', 26 * hour, 2],
  ])('after %s, runs again only once the plan is a day old', async (_case, later, expected) => {
    const view = await render(<HomeTasks />);
    await act(() => jest.advanceTimersByTimeAsync(1800));
    expect(passes()).toBe(1);
    await backAfter(later);
    expect(passes()).toBe(expected);
    await view.unmount();
  });

  it('stops following the foreground with the home screen', async () => {
    const view = await render(<HomeTasks />);
    await view.unmount();
    const subscription = jest.mocked(AppState.addEventListener).mock.results[0]!.value as { remove: jest.Mock };
    expect(subscription.remove).toHaveBeenCalled();
  });
});
