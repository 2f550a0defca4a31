/*
 * Runs Notification from the token request through server registration to the log, and also checks
 * the permission answer and the in-app pop-up. The platform name and push messaging are mocks,
 * while the request is observed at fetch and the dialog at React Native's Alert, so the code in
 * between takes part. The setup supplies a token, a device id and a server answer, and a test
 * overrides just the part whose outcome it checks.
 */
import { Alert } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { mockFetch } from '@/test/mockFetch';
import { logger } from '@/utilities/logger';
import { currentPlatform } from '@/utilities/platform';

import { deviceInfo } from './platform/deviceInfo';
import { Notification } from './Notification';
import { pushMessaging } from './platform/pushMessaging';

// Jest's Babel transform lifts these mock calls above the imports, so Notification already
// receives the replacements when it loads.
jest.mock('@/utilities/platform', () => ({ currentPlatform: jest.fn(() => 'ios') }));
jest.mock('./platform/pushMessaging', () => ({
  pushMessaging: { requestPermission: jest.fn(), getToken: jest.fn(), setBadgeCount: jest.fn(async () => undefined) },
}));

const TOKEN = 'fcm-abcdefgh-ijklmnopqrstuvwxyz0123456789';

describe('Notification', () => {
  const fetchMock = mockFetch();
  const log = jest.fn();

  beforeEach(() => {
    fetchMock.mockResolvedValue(new Response('{"Success":true}'));
    jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('device-1');
    // Both log levels feed one mock, so a check that some text is absent covers info and error
    // alike.
    jest.spyOn(logger, 'info').mockImplementation(log);
    jest.spyOn(logger, 'error').mockImplementation(log);
    jest.mocked(pushMessaging.getToken).mockResolvedValue(TOKEN);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    log.mockReset();
  });

  it.each(['android', 'ios'] as const)('on %s registers the token with the server, then hands it on', async (os) => {
    jest.mocked(currentPlatform).mockReturnValue(os);
    const onToken = jest.fn();
    await Notification.initializedNotification(onToken);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init = {}] = fetchMock.mock.calls[0]!;
    expect(url).toBe(AppConfig.apiService + 'RegisterDevice');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' });
    // Comparing the raw string also pins the field order and the two empty credentials, which a
    // comparison of parsed objects would not do for the order.
    expect(init.body).toBe(
      `{"Username":"","Password":"","DeviceToken":"${TOKEN}","TokenType":"${os}","DeviceUUID":"device-1"}`,
    );
    // Shows that the token is handed on, not when: getFcmToken calls onToken without waiting for
    // the server's answer, and awaits the registration afterwards.
    expect(onToken).toHaveBeenCalledWith(TOKEN);
  });

  it('logs only the start of the token', async () => {
    await Notification.getFcmToken(jest.fn());
    const logged = log.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('[ZUV-APP] Registered FCM Token is: fcm-abcd...');
    expect(logged).not.toContain(TOKEN);
    // tokenForLog keeps 8 characters, "fcm-abcd", so a 12-character start, "fcm-abcdefgh", must
    // not appear. Joining the arguments of all calls also catches a token passed as a second
    // argument.
    expect(logged).not.toContain(TOKEN.slice(0, 12));
  });

  it('does nothing further for an empty token', async () => {
    jest.mocked(pushMessaging.getToken).mockResolvedValue('');
    const onToken = jest.fn();
    await Notification.getFcmToken(onToken);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onToken).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty 200', new Response(null, { status: 200 })],
    ['a 500', new Response('oops', { status: 500 })],
  ])('takes a registration answered with %s as delivered', async (_case, answer) => {
    fetchMock.mockResolvedValue(answer);
    await Notification.getFcmToken(jest.fn());
    expect(log).not.toHaveBeenCalledWith(
      '[ZUV-APP] fix me at `registerNotificationOnServer()` in notification service.',
    );
  });

  // registerNotificationOnServer logs the failure and resolves, so getFcmToken does not reject and
  // its caller still gets the token.
  it('logs a registration that cannot reach the server and still hands the token on', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const onToken = jest.fn();
    await Notification.getFcmToken(onToken);
    expect(log).toHaveBeenCalledWith('[ZUV-APP] fix me at `registerNotificationOnServer()` in notification service.');
    expect(onToken).toHaveBeenCalledWith(TOKEN);
  });

  it('on Android reports a refused notification permission as a failure', async () => {
    jest.mocked(currentPlatform).mockReturnValue('android');
    jest.mocked(pushMessaging.requestPermission).mockResolvedValue('denied');
    await expect(Notification.requestPermission()).rejects.toThrow();
    jest.mocked(currentPlatform).mockReturnValue('ios');
    await expect(Notification.requestPermission()).resolves.toBe('denied');
  });

  it.each([
    ['ios', 'Open house', 'Doors open at 10', true, 1],
    ['ios', 'Open house', '', false, 1],
    ['android', 'Open house', 'Doors open at 10', true, 0],
  ] as const)('on %s, "%s"/"%s" pops up: %s, clears the badge %i times', (os, title, body, popsUp, badgeCalls) => {
    jest.mocked(currentPlatform).mockReturnValue(os);
    // The mock belongs to the module, not to one case, so calls counted earlier must go before
    // this row's count is read.
    jest.mocked(pushMessaging.setBadgeCount).mockClear();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    Notification.inAppNotification(title, body);
    expect(alert.mock.calls).toEqual(popsUp ? [[title, body, [{ text: 'OK' }], { cancelable: false }]] : []);
    // No await is needed: setBadgeNumber runs synchronously up to its first await, and
    // setBadgeCount has been called by then. An empty body stops the pop-up but not the badge
    // reset, which comes first.
    expect(jest.mocked(pushMessaging.setBadgeCount).mock.calls).toEqual(badgeCalls ? [[0]] : []);
  });
});
