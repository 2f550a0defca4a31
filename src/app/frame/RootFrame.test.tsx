/*
 * Exercises the frame around the screen area: the footer with its hidden taps, the offline banner
 * and the push pop-ups. The platform is replaced by mocks, and the tests drive the frame by
 * fetching the listener it registered last and calling it as the platform would. Results are read
 * from the drawn tree, the in-memory analytics sink and the Alert spy. Those records are shared by
 * the tests, so they are emptied before each one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { publishTestHooks } from '@/config/testHooks';
import { AppConfig } from '@/config/appConfig';
import { buildSettings } from '@/config/buildSettings';
import { openProjectInfo } from '@/navigation/navigationRef';
import { memorySink } from '@/services/analytics/memorySink';
import { setAnalyticsSink } from '@/services/analytics/sink';
import { pushMessaging } from '@/services/platform/pushMessaging';
import type { PushMessageData, PushMessageListener } from '@/services/platform/pushMessaging/types';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Datetime } from '@/utilities/Datetime';

import { OFFLINE_BANNER_GROW_MS, OFFLINE_BANNER_HEIGHT } from '@/ui/base/OfflineBanner';
import { OFFLINE_MESSAGE, RootFrame } from './RootFrame';

jest.mock('@/navigation/navigationRef', () => ({ openProjectInfo: jest.fn() }));
jest.mock('@/config/testHooks', () => ({ publishTestHooks: jest.fn() }));
jest.mock('@/services/platform/pushMessaging', () => ({
  pushMessaging: {
    onForegroundMessage: jest.fn(),
    onNotificationOpened: jest.fn(),
    getInitialNotification: jest.fn(),
    setBadgeCount: jest.fn(async () => undefined),
  },
}));

const push = jest.mocked(pushMessaging);
const releaseForeground = jest.fn();
const releaseOpened = jest.fn();
const releaseNetInfo = jest.fn();

/**
 * Returns the callback of the latest subscription, so a frame must be rendered first; the throw
 * makes a missing subscription plain instead of failing later on undefined.
 */
function lastListener(subscribe: jest.Mock): PushMessageListener {
  const listener = subscribe.mock.calls.at(-1)?.[0] as PushMessageListener | undefined;
  if (!listener) throw new Error('not subscribed');
  return listener;
}

/**
 * Plays a connection change into the running frame. act flushes the resulting render, so callers
 * can assert on the next line.
 */
function reportConnection(isConnected: boolean) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('no reachability watcher');
  act(() => listener({ isConnected } as NetInfoState));
}

function renderFrame() {
  return render(
    <RootFrame>
      <Text>Screen</Text>
    </RootFrame>,
  );
}

// Clearing comes first: it drops earlier listeners and release calls, which the exact call counts
// below depend on. The subscribe mocks must then return release functions, because the frame calls
// them when it unmounts.
beforeEach(() => {
  jest.clearAllMocks();
  setAnalyticsSink(memorySink);
  memorySink.clear();
  push.onForegroundMessage.mockReturnValue(releaseForeground);
  push.onNotificationOpened.mockReturnValue(releaseOpened);
  push.getInitialNotification.mockResolvedValue(null);
  jest.mocked(NetInfo.addEventListener).mockReturnValue(releaseNetInfo);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('footer', () => {
  it('shows the credit and the version, the initials in their own colour', () => {
    renderFrame();
    const line = `Powered By ${buildSettings.providerName} ${Datetime.getFullYear()} | Version ${AppConfig.appVersion}`;
    expect(screen.getByText(line)).toBeTruthy();
    // The initials are found by colour alone. The expected list takes the first letters of the
    // first two words, so "Ab Cd Ef" would give A and C; this comparison assumes single spaces
    // between words.
    const initials = screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => StyleSheet.flatten(text.props.style)?.color === Colors.PoweredByVelText);
    expect(initials.map((text) => text.props.children)).toEqual(
      buildSettings.providerName.split(' ', 2).map((word) => word.charAt(0)),
    );
  });

  it('draws its line in the base font', () => {
    renderFrame();
    // The trailing space in the pattern matters. Text is trimmed before matching, so the inner
    // "Powered By " segment does not match and the query returns the whole line, which carries the
    // font.
    const line = screen.getByText(/^Powered By /);
    expect(StyleSheet.flatten(line.props.style).fontFamily).toBe(Fonts.type.base);
  });

  it('has a whole height, so the screen area above it has one too', () => {
    renderFrame();
    const [strip] = screen.getByTestId('footer').children;
    if (!strip || typeof strip === 'string') throw new Error('the footer holds no strip');
    // The scale of the test window makes the strip 58.85 high before rounding.
    expect(Number.isInteger(StyleSheet.flatten(strip.props.style).height)).toBe(true);
  });

  // The count starts at 20 and 19 taps bring it to 1; the next tap opens the screen and sets it
  // back to 20, so the 40th tap opens it again. The footer has to be the only button drawn for the
  // role query to work.
  it('opens the project information on the 20th tap and again on the 40th, not before', () => {
    renderFrame();
    const footer = screen.getByRole('button');
    const tap = (times: number) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(footer);
    };

    tap(19);
    expect(openProjectInfo).not.toHaveBeenCalled();
    tap(1);
    expect(openProjectInfo).toHaveBeenCalledTimes(1);
    tap(19);
    expect(openProjectInfo).toHaveBeenCalledTimes(1);
    tap(1);
    expect(openProjectInfo).toHaveBeenCalledTimes(2);
  });
});

describe('offline banner', () => {
  it('grows in over 300 ms while offline and goes at once when the connection returns', async () => {
    renderFrame();
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();

    const shownAt = Date.now();
    reportConnection(false);
    const banner = () => StyleSheet.flatten(screen.getByTestId('offline-banner').props.style);
    expect(banner()).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
    // Growth runs in real time, hence the polling. The 20 ms allowance below absorbs timer
    // rounding: for a 300 ms growth, 280 ms measured still passes.
    await waitFor(() => expect(banner()).toMatchObject({ height: OFFLINE_BANNER_HEIGHT, opacity: 1 }));
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(OFFLINE_BANNER_GROW_MS - 20);

    reportConnection(true);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  // Null means unknown and must not count as offline; only an explicit false may bring up the
  // banner. The listener is called directly because reportConnection takes just true or false.
  it('stays away while the connection is not yet known', () => {
    renderFrame();
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    act(() => listener({ isConnected: null } as NetInfoState));
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });
});

describe('push messages', () => {
  // The three ways a message can arrive, each with the words that complete the test title. The
  // first two deliver to a frame that is already rendered.
  const sources: [string, (data: PushMessageData) => Promise<void>][] = [
    ['in the foreground', async (data) => act(() => lastListener(push.onForegroundMessage)(data))],
    ['tapped in the background', async (data) => act(() => lastListener(push.onNotificationOpened)(data))],
    [
      'that launched the app',
      async (data) => {
        // The test's first frame has already asked and received null, so this one-time value goes
        // to the second frame rendered here. The empty async act lets the promise settle before
        // the assertions. One message therefore still gives one event and one alert.
        push.getInitialNotification.mockResolvedValueOnce(data);
        renderFrame();
        await act(async () => {});
      },
    ],
  ];

  it.each(sources)('a message %s is reported and pops up', async (_, deliver) => {
    renderFrame();
    await deliver({ title: 'Open house', body: 'Doors open at noon', other: 'ignored' });

    // Comparing the whole list also proves that the extra field is left out and that nothing is
    // reported twice.
    expect(memorySink.events).toEqual([
      {
        kind: 'event',
        name: 'show_popup_notification',
        params: { zuv_noti_title: 'Open house', zuv_noti_body: 'Doors open at noon' },
      },
    ]);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Open house', 'Doors open at noon', [{ text: 'OK' }], {
      cancelable: false,
    });
  });

  // A missing body is reported as an empty string rather than dropped, and without a body a title
  // alone opens no alert.
  it.each(sources)(
    'a message %s without a body is reported with empty values and shows nothing',
    async (_, deliver) => {
      renderFrame();
      await deliver({ title: 'Silent' });

      expect(memorySink.events).toEqual([
        { kind: 'event', name: 'show_popup_notification', params: { zuv_noti_title: 'Silent', zuv_noti_body: '' } },
      ]);
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('takes fake messages through the development hook until the frame closes', () => {
    const { unmount } = renderFrame();
    const hooks = jest.mocked(publishTestHooks).mock.calls.at(-1)![0] as {
      deliverPush: (message: { title?: string; body?: string }) => void;
    };
    act(() => hooks.deliverPush({ title: 'Test', body: 'Fake push' }));
    expect(Alert.alert).toHaveBeenCalledWith('Test', 'Fake push', [{ text: 'OK' }], { cancelable: false });

    unmount();
    // Unmounting must withdraw the hook, or a later fake message would reach a frame that is gone.
    expect(publishTestHooks).toHaveBeenLastCalledWith({ deliverPush: undefined });
  });

  // RootFrame runs its push hook before it looks at ready, so the subscriptions exist while the
  // tree is still null. Moving that hook into the layout would lose messages that arrive during
  // the restore.
  it('subscribes before the state is restored, without drawing anything', () => {
    render(<RootFrame ready={false} />);
    expect(screen.toJSON()).toBeNull();
    expect(push.onForegroundMessage).toHaveBeenCalledTimes(1);
    expect(push.onNotificationOpened).toHaveBeenCalledTimes(1);
    expect(push.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  // The push releases come from RootFrame's own hook and the watcher's from the layout inside it,
  // so this covers the clean-up of both levels.
  it('releases both subscriptions and the reachability watcher when the frame closes', () => {
    renderFrame().unmount();
    expect(releaseForeground).toHaveBeenCalledTimes(1);
    expect(releaseOpened).toHaveBeenCalledTimes(1);
    expect(releaseNetInfo).toHaveBeenCalledTimes(1);
  });
});
