import { Appearance } from 'react-native';

import { deviceIsDark, onDeviceLookChange } from './deviceLook';

describe("the device's look", () => {
  it.each([
    ['dark', true],
    ['light', false],
    [null, false],
    [undefined, false],
  ] as const)('reads %p as dark: %p', (scheme, dark) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    expect(deviceIsDark()).toBe(dark);
  });

  it('takes a device that cannot tell for light, and one that cannot be followed for one that never changes', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => {
      throw new Error('no appearance module');
    });
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation(() => {
      throw new Error('no appearance module');
    });
    expect(deviceIsDark()).toBe(false);
    expect(() => onDeviceLookChange(() => {})()).not.toThrow();
  });

  it('reports each change until told to stop', () => {
    const remove = jest.fn();
    let changed: Appearance.AppearanceListener = () => {};
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      changed = listener;
      return { remove };
    });
    const seen: boolean[] = [];
    const stop = onDeviceLookChange((dark) => seen.push(dark));
    changed({ colorScheme: 'dark' });
    changed({ colorScheme: 'light' });
    stop();
    expect(seen).toEqual([true, false]);
    expect(remove).toHaveBeenCalled();
  });
});
