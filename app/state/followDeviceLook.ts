import { deviceIsDark, onDeviceLookChange } from '../platform/deviceLook';
import { appStore } from './appStore';
import { themeToDraw } from './storedTheme';

/**
 * Recolours the app when the device's look changes, for as long as the learner has not chosen one
 * with the Night switch (their choice, once stored, holds): from now, so that a change made while the
 * app was starting is not missed. Returns the way to stop following.
 */
export function followDeviceLook(): () => void {
  const follow = (dark: boolean) => appStore.getState().changeTheme(themeToDraw(dark));
  const stop = onDeviceLookChange(follow);
  follow(deviceIsDark());
  return stop;
}
