import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// MMKV answers with an in-memory store under Jest, but its index loads Nitro, which needs native code.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

// jest-expo reports Expo Go, where expo-notifications refuses to load; this app is a standalone build.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// expo-navigation-bar's native module is not there under Jest: the one call the app makes answers as a success.
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => undefined) }));

// The window's insets come from a native view's layout; the library's own stand-in reports none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Android-only native modules that jest-expo has no mocks for.
const nativeModules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
if (nativeModules) {
  for (const name of [
    'ExpoTopicSubscriptionModule',
    'ExpoNotificationChannelManager',
    'ExpoNotificationChannelGroupManager',
    'ExpoPushTokenManager',
    'ExpoBadgeModule',
  ]) {
    // Any method of the fake answers with nothing, like a native call that succeeded.
    nativeModules[name] ??= new Proxy({}, { get: (fakes: Record<string, jest.Mock>, method: string) => (fakes[method] ??= jest.fn()) });
  }
}

// jsdom (the page's script's tests) lacks the text tools Expo's URL stand-ins load with.
if (typeof globalThis.TextEncoder === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Object.assign(globalThis, { TextEncoder: require('node:util').TextEncoder, TextDecoder: require('node:util').TextDecoder });
}
