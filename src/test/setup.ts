// Device modules without a native side under jest get their shipped mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Icon fonts count as loaded, so icons draw at once instead of re-rendering after a test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
// The shipped stand-in of the hashing module answers with empty digests; Node's hashing stands in.
jest.mock('expo-crypto', () => {
  const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    digestStringAsync: jest.fn(async (algorithm: string, data: string) =>
      createHash(algorithm.replace('-', '').toLowerCase()).update(data, 'utf8').digest('hex'),
    ),
  };
});
// jest-expo has no Android stand-ins for its native modules, so there it is replaced by one of ours.
if (require('react-native').Platform?.OS === 'android') {
  jest.mock('expo-notifications', () => ({
    AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'undetermined', granted: false })),
    getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'android', data: '' })),
    setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
  }));
}
// jest-expo's native stand-ins include Expo Go's module (expo-calendar's stand-in needs it), so
// expo-notifications takes the tests for Expo Go and warns on import that Expo Go has no push. The
// app is a development or release build, never Expo Go: that check has nothing to say here.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));
const { NativeModules } = require('react-native');
if (NativeModules?.PlatformConstants) {
  // React Native's stand-in of its constants says version 1000.0.0, so libraries that pick their
  // path by version (the drawer) take the one of old versions, which reads the deprecated
  // InteractionManager. The installed version stands in instead.
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({ ...constants, reactNativeVersion: { major, minor, patch } });
} else {
  // The component tests render react-native-web through React Native Testing Library, whose
  // renderer warns on every render outside a React Native test environment.
  (globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
}
