// Native modules that cannot run on Node. Everything else in tests is the real library.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(),
  activate: jest.fn(),
  getString: jest.fn(),
  onConfigUpdated: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(),
}));
// React Native's jest setup swaps `performance` for a stub with only now(). undici's fetch
// (the tests' backend client) reports a failed request's timing through markResourceTiming,
// and without it a dropped connection became an uncaught TypeError instead of a failed load.
Object.assign(globalThis.performance, { markResourceTiming: () => {} });
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
// Its classes extend native ones that jest-expo does not provide; tests use FakeGallery.
jest.mock('expo-media-library', () => ({
  Album: { create: jest.fn(), get: jest.fn() },
  Asset: { create: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));
// The player is a native object; a video has to appear, not play.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    loop: false,
    muted: false,
    videoTrack: null,
    addListener: () => ({ remove() {} }),
  });
  return { useVideoPlayer: () => player(), VideoView: View };
});
