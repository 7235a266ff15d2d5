import type { ThemeName } from '../look/colors';
import { deviceIsDark } from '../platform/deviceLook';
import { initialTheme } from './initialState';
import { storage } from './storage';

/** The look to draw now: the learner's stored choice, else the device's (as it is, or as it just changed to). */
export const themeToDraw = (deviceDark: boolean = deviceIsDark()): ThemeName => initialTheme(storage.read('theme'), deviceDark);
