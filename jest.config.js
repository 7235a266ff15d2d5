module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  // On a clean machine React Native's modules are transformed when a test first touches them, and
  // with every worker doing so at once a single test can take several seconds on a busy runner.
  testTimeout: 30_000,
  // Each worker transforms the same modules on a cold cache; past half the cores that costs more than it gains.
  maxWorkers: '50%',
  // A spy made in one test never outlives it.
  restoreMocks: true,
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/plugins/**/*.test.ts', '<rootDir>/fastlane/**/*.test.ts', '<rootDir>/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!(cmu-pronouncing-dictionary|(jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-reanimated|react-native-worklets|zustand)',
  ],
};
