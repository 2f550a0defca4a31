/*
 * Renders ProjectInfoScreen with a real store and fixed device values, then checks its rows, the
 * live push token and copying by a press. The platform mock decides both the note under the token
 * and the kind of notice shown after copying: Android's own toast, or the app's toast elsewhere.
 * The device id and the clipboard answer asynchronously, so the cases wait inside `act` before
 * they look at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ToastAndroid } from 'react-native';

import { currentServerName } from '@/config/appConfig';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { setNotificationToken } from '@/store/basicInfo/basicInfoActions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';
import { currentPlatform } from '@/utilities/platform';

import { ProjectInfoScreen } from './ProjectInfoScreen';
import { NOT_AVAILABLE } from './projectInfoRows';
import { TOAST_DURATION_MS } from '@/ui/base/useToast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/utilities/platform', () => ({ currentPlatform: jest.fn(() => 'ios') }));

/**
 * The order is part of the test: it is compared with the order on the screen, and the expected
 * values further down follow it.
 */
const TITLES = [
  'Device UUID',
  'Bundle ID',
  'Build Number',
  'Version Number',
  'Current Backend',
  'API Version',
  'Push Notification Token',
];

/**
 * Finds a row by its accessible name, which starts with the title and a colon, and reads the text
 * inside. `getByText` throws on more than one match, so the pressable box may hold no text but the
 * value.
 */
function valueOf(title: string): string {
  const box = screen.getByRole('button', { name: new RegExp('^' + title + ': ') });
  return within(box).getByText(/.*/).props.children as string;
}

async function renderScreen() {
  const result = renderWithProviders(<ProjectInfoScreen />);
  await act(async () => {}); // the device id is read asynchronously
  return result;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked clipboard goes on
  // answering true.
  jest.clearAllMocks();
  jest.mocked(currentPlatform).mockReturnValue('ios');
  jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('device-1');
  jest.spyOn(deviceInfo, 'applicationId').mockReturnValue('com.paradeguide.app');
  // Null stands for a build number the device does not report and has to appear as NOT_AVAILABLE.
  jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue(null);
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('1.4.2');
});

afterEach(() => jest.useRealTimers());

it('shows the seven rows in order, with "not available" for what is missing', async () => {
  await renderScreen();

  // The pattern is anchored at both ends, so only texts that are exactly a title match, not the
  // values or the notes.
  const titles = screen.getAllByText(new RegExp('^(' + TITLES.join('|') + ')$')).map((text) => text.props.children);
  expect(titles).toEqual(TITLES);
  // The last row is not available because nothing has put a push token in the new store yet.
  expect(TITLES.map(valueOf)).toEqual([
    'device-1',
    'com.paradeguide.app',
    NOT_AVAILABLE,
    '1.4.2',
    currentServerName,
    '/api/v4/',
    NOT_AVAILABLE,
  ]);
  expect(screen.getByText('\u2139\u00a0The backend server you are currently connected to.')).toBeTruthy();
  expect(screen.getByText("\u2139\u00a0'ios' uses Firebase FCM service.")).toBeTruthy();
});

it.each(['ios', 'android'] as const)('on %s shows the platform token as soon as it is stored', async (platform) => {
  jest.mocked(currentPlatform).mockReturnValue(platform);
  const { store } = await renderScreen();
  expect(valueOf('Push Notification Token')).toBe(NOT_AVAILABLE);

  // The token is dispatched while the screen is already open, so it has to reach the row through
  // the store's subscription, without a new visit.
  act(() => {
    store.dispatch(setNotificationToken('token-of-' + platform));
  });
  expect(valueOf('Push Notification Token')).toBe('token-of-' + platform);
  expect(screen.getByText(`\u2139\u00a0'${platform}' uses Firebase FCM service.`)).toBeTruthy();
});

it('copies a value and shows our own notice for a short time', async () => {
  await renderScreen();
  // Switched on after the first render has settled and before the press, so the timer that hides
  // the toast is a fake one and can be moved forward.
  jest.useFakeTimers();

  fireEvent.press(screen.getByRole('button', { name: /^API Version: / }));
  // The notice waits for the clipboard's answer, so that promise has to settle first.
  await act(async () => {});

  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('/api/v4/');
  expect(screen.getByTestId('toast')).toHaveTextContent('API Version is copied to the clipboard!');
  act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
  expect(screen.queryByTestId('toast')).toBeNull();
});

it("uses Android's own toast on Android", async () => {
  jest.mocked(currentPlatform).mockReturnValue('android');
  const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
  await renderScreen();

  fireEvent.press(screen.getByRole('button', { name: /^Device UUID: / }));
  await act(async () => {});

  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('device-1');
  expect(toast).toHaveBeenCalledWith(
    'Device UUID is copied to the clipboard!',
    ToastAndroid.SHORT,
    ToastAndroid.BOTTOM,
    0,
    expect.any(Number),
  );
  // Android's toast replaces the app's own one, so the visitor does not read the same notice
  // twice.
  expect(screen.queryByTestId('toast')).toBeNull();
});

it('shows no notice when the clipboard refuses the value', async () => {
  // Only the next write is refused; after that the mock answers true again. A copy that did not
  // happen must not be announced as done.
  jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  await renderScreen();

  fireEvent.press(screen.getByRole('button', { name: /^Bundle ID: / }));
  await act(async () => {});

  expect(screen.queryByTestId('toast')).toBeNull();
});
