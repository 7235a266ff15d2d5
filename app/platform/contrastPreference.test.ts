import { AccessibilityInfo } from 'react-native';

import { followContrastPreference } from './contrastPreference';

type Listener = (enabled: boolean) => void;

function deviceWith(enabled: Promise<boolean>) {
  let listener: Listener | undefined;
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockReturnValue(enabled);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: Listener) => {
    listener = handler;
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { change: (value: boolean) => listener?.(value), remove };
}

describe("following Android's high-contrast text setting", () => {
  it('takes the setting at once and each change of it, until told to stop', async () => {
    const device = deviceWith(Promise.resolve(true));
    const onChange = jest.fn();
    const stop = followContrastPreference(onChange);
    await Promise.resolve();
    device.change(false);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    stop();
    expect(device.remove).toHaveBeenCalled();
  });

  it('keeps the design when the device cannot tell', async () => {
    deviceWith(Promise.reject(new Error('not available')));
    const onChange = jest.fn();
    followContrastPreference(onChange);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onChange.mock.calls).toEqual([[false]]);
  });
});
