import 'react-native-gesture-handler/jestSetup';

// A swipeable row runs on Reanimated, which has no native side under Jest: the
// row draws its content and both action panels, open, as a finished swipe
// would; the browser tests drive the real swipe.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('./swipeableMock'));
// The reorder list, which shares the swipe rows' script, runs on Reanimated too:
// the test that draws it gives its own stand-in.
jest.mock('../platform/reorderList', () => ({}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo reports the Expo Go environment, where expo-notifications warns on
// import that remote push is gone; the app is never run in Expo Go.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));

// The tracking module's native side answers nothing under Jest; a test that
// needs another answer mocks the adapter itself.
jest.mock('../platform/tracking', () => ({
  appTracking: { getStatus: jest.fn(async () => 'unavailable'), request: jest.fn(async () => 'denied') },
}));

// expo-audio has no native side under Jest: a player that never loads, so nothing plays.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => ({ isLoaded: false, play: jest.fn(), release: jest.fn(), addListener: () => ({ remove: jest.fn() }) })),
}));

// react-native-blob-util has no native side under Jest either; tests answer its fetch.
jest.mock('react-native-blob-util', () => require('./mocks/reactNativeBlobUtil'));

// Sentry's time-to-display module starts a five-second cleanup interval when
// it is imported (the store imports the crash reporter); a Jest worker that
// loaded it in its last seconds cannot exit. The map works as before; its
// timer just no longer holds the process open.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual<{ AsyncExpiringMap: new (...args: never[]) => { startCleanup(): void } }>(
    '@sentry/react-native/dist/js/utils/AsyncExpiringMap',
  );
  class UnheldExpiringMap extends actual.AsyncExpiringMap {
    startCleanup() {
      super.startCleanup();
      (this as unknown as { _cleanupInterval?: { unref?: () => void } })._cleanupInterval?.unref?.();
    }
  }
  return { ...actual, AsyncExpiringMap: UnheldExpiringMap };
});
