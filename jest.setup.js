/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The tests build with the demo server's governance feedback path, as `npm start` does.
process.env.EXPO_PUBLIC_GOV_FEEDBACK_PATH ??= '/governance/submitFeedback';

// The app runs as its own build, never inside Expo Go, but jest-expo mocks
// Expo Go's native module too, so expo-notifications warns that Expo Go has no
// push at import.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// React Native's jest preset reports version 1000.0.0, which sends
// @react-navigation/stack down its path for versions before 0.82 that reads
// the deprecated InteractionManager; report the version installed.
const mockNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const platformConstants = mockNativeModules.PlatformConstants.getConstants();
mockNativeModules.PlatformConstants.getConstants = () => ({
  ...platformConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
