/*
 * Checks which token getToken returns for each platform and Firebase setting. The platform, the
 * setting and both token sources are mocked, so each case only sets the two inputs and looks at
 * the token and at whether Firebase was asked.
 */
import * as Notifications from 'expo-notifications';

import { firebaseConfigured } from '@/services/analytics/serviceSettings';
import { currentPlatform } from '@/utilities/platform';

import { pushMessaging } from '.';

jest.mock('@/utilities/platform', () => ({ currentPlatform: jest.fn() }));
jest.mock('@/services/analytics/serviceSettings', () => ({ firebaseConfigured: jest.fn() }));
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));
// The device reports itself as not registered, so the iOS path has to register before it asks for
// a token.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  getToken: jest.fn(() => Promise.resolve('fcm-token-of-ios')),
}));
const messaging = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;

describe('pushMessaging.getToken on a device', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations passed to jest.fn, so the Firebase
    // mocks still answer in every case.
    jest.clearAllMocks();
    // Set for the iOS cases too: if the Apple token were passed on there, the expected token would
    // not match.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'ios', data: 'apns-device-token' });
  });

  it.each<[string, 'ios' | 'android', boolean, string, boolean]>([
    ["iOS with Firebase: the messaging service's token", 'ios', true, 'fcm-token-of-ios', true],
    ['iOS without Firebase: none, never the Apple token', 'ios', false, '', false],
    ["Android: the device token, which is the messaging service's", 'android', true, 'apns-device-token', false],
  ])('%s', async (_case, platform, configured, token, askedFirebase) => {
    jest.mocked(currentPlatform).mockReturnValue(platform);
    jest.mocked(firebaseConfigured).mockReturnValue(configured);
    await expect(pushMessaging.getToken()).resolves.toBe(token);
    expect(messaging.getToken!.mock.calls.length > 0).toBe(askedFirebase);
    if (askedFirebase) expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalled();
  });
});
