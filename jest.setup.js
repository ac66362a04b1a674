/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The tests build with the demo server's governance feedback path, as `npm start` does.
process.env.EXPO_PUBLIC_GOV_FEEDBACK_PATH ??= '/governance/submitFeedback';
