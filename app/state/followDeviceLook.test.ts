import { keyValueStore } from '../platform/keyValueStore';
import { deviceIsDark, onDeviceLookChange } from '../platform/deviceLook';
import { appStore } from './appStore';
import { handleTheme } from '../shell/theme';
import { followDeviceLook } from './followDeviceLook';

jest.mock('../platform/deviceLook', () => ({ onDeviceLookChange: jest.fn(), deviceIsDark: jest.fn(() => false) }));

describe("following the device's look", () => {
  beforeEach(() => {
    keyValueStore.clearAll();
    appStore.getState().changeTheme('light');
  });

  it('recolours with the device until the learner chooses with the Night switch, then holds their choice', () => {
    const stop = jest.fn();
    let deviceChanged: (dark: boolean) => void = () => {};
    jest.mocked(onDeviceLookChange).mockImplementation((onChange) => {
      deviceChanged = onChange;
      return stop;
    });
    // Set to dark while the app was starting, before it followed.
    jest.mocked(deviceIsDark).mockReturnValue(true);
    const stopFollowing = followDeviceLook();
    expect(appStore.getState().theme).toBe('dark');

    deviceChanged(true);
    expect(appStore.getState().theme).toBe('dark');
    deviceChanged(false);
    expect(appStore.getState().theme).toBe('light');

    // The learner asks for the dark look: the device no longer decides.
    handleTheme();
    expect(keyValueStore.getString('theme')).toBe('dark');
    deviceChanged(false);
    deviceChanged(true);
    deviceChanged(false);
    expect(appStore.getState().theme).toBe('dark');

    stopFollowing();
    expect(stop).toHaveBeenCalled();
  });

  it('takes anything stored that is no look for no choice', () => {
    let deviceChanged: (dark: boolean) => void = () => {};
    jest.mocked(onDeviceLookChange).mockImplementation((onChange) => {
      deviceChanged = onChange;
      return () => {};
    });
    followDeviceLook();
    keyValueStore.set('theme', 'sepia');
    deviceChanged(true);
    expect(appStore.getState().theme).toBe('dark');
  });
});
