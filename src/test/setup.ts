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
