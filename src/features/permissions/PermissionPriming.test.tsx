/*
 * Renders PermissionPriming with a real store and checks what each platform gets: an overlay first
 * on Android, the system's question at once on iOS and for the location on the web, and nothing in
 * the other cases. The services' `requestPermission` methods are spied on, so no real question
 * opens, and their answers travel through the real action into `permissionReducer`, where the
 * cases read them back. The platform and the answers have to be set before rendering, because a
 * direct ask starts on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/config/appConfig';
import { buildFlags } from '@/config/buildFlags';
import { Calendar } from '@/services/Calendar';
import { Location } from '@/services/LocationService';
import { Notification } from '@/services/Notification';
import type { PermissionStatus } from '@/services/platform/permissionAsk';
import type { RootState } from '@/store/rootReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';
import { currentPlatform, type AppPlatform } from '@/utilities/platform';

import { PermissionPriming } from './PermissionPriming';
import { permissionInitialState, type PermissionKind, type PermissionState } from './permissionSlice';

// Jest lifts this call above the imports, so the component and the actions it uses get the mocked
// function too.
jest.mock('@/utilities/platform', () => ({ currentPlatform: jest.fn(() => 'android') }));

const KINDS: PermissionKind[] = ['notification', 'location', 'event'];
const headers: Record<PermissionKind, string> = {
  notification: AppConfig.appName + ' would like to send you notifications.',
  location: AppConfig.appName + ' would like to use your location.',
  event: AppConfig.appName + ' would like to access your calendar.',
};

/**
 * All three services are spied on even when a case is about one kind, so a case can also prove
 * that the others were not asked.
 */
function answerAll(status: PermissionStatus) {
  return {
    notification: jest.spyOn(Notification, 'requestPermission').mockResolvedValue(status),
    location: jest.spyOn(Location, 'requestPermission').mockResolvedValue(status),
    event: jest.spyOn(Calendar, 'requestPermission').mockResolvedValue(status),
  };
}

/**
 * The given lists are laid over the initial state, so a case names only what differs from a
 * visitor who has not answered yet.
 */
function renderPriming(kind: PermissionKind, permissions: Partial<PermissionState> = {}) {
  const preloadedState: Partial<RootState> = { permissionReducer: { ...permissionInitialState, ...permissions } };
  return renderWithProviders(<PermissionPriming kind={kind} />, { preloadedState });
}

const on = (platform: AppPlatform) => jest.mocked(currentPlatform).mockReturnValue(platform);
/**
 * Lets promises that are already resolved run their callbacks inside `act`, so the store and the
 * screen are up to date afterwards.
 */
const flush = () => act(async () => undefined);

describe('PermissionPriming', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // The platform mock is shared by the whole file, so each case starts from Android whatever the
    // one before it chose.
    on('android');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<AppPlatform>(['android', 'ios', 'web'])(
    'with priming switched off shows and asks nothing on %s',
    async (platform) => {
      // The flag gets its own value back through `restoreAllMocks` in `afterEach`.
      jest.replaceProperty(buildFlags, 'showPermissionPriming', false);
      on(platform);
      const requests = answerAll('authorized');
      for (const kind of KINDS) {
        const { toJSON, unmount } = renderPriming(kind);
        // An ask started on mount has had its turn by now, so the check for no calls below cannot
        // pass merely by being early.
        await flush();
        expect(toJSON()).toBeNull();
        unmount();
      }
      Object.values(requests).forEach((request) => expect(request).not.toHaveBeenCalled());
    },
  );

  // Either list alone is enough to silence a kind: each row fills one and leaves the other empty.
  it.each<[string, Partial<PermissionState>]>([
    ['granted', { allowedPermissions: ['event'] }],
    ['declined for good', { neverAskAgain: ['event'] }],
  ])('shows nothing for a kind already %s', (_case, permissions) => {
    expect(renderPriming('event', permissions).toJSON()).toBeNull();
  });

  describe('on Android', () => {
    it.each(KINDS)('explains %s with the app name in the header', (kind) => {
      renderPriming(kind);
      expect(screen.getByRole('header', { name: headers[kind] })).toBeTruthy();
    });

    it.each<[string, boolean, PermissionKind[]]>([
      ['without the box', false, []],
      ['with the box ticked', true, ['location']],
    ])('"Not now" %s hides the overlay and records %j', (_case, tick, neverAskAgain) => {
      const requests = answerAll('authorized');
      const { store, unmount } = renderPriming('location');
      if (tick) fireEvent.press(screen.getByRole('checkbox', { name: 'Never ask me again' }));
      // With `tick` false this also shows that the box starts unticked, so declining for good
      // takes a deliberate press.
      expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: tick });

      fireEvent.press(screen.getByRole('button', { name: 'Not now' }));

      expect(screen.queryByText(headers.location)).toBeNull();
      const permissionReducer = store.getState().permissionReducer;
      // The whole slice is compared: without the tick "Not now" must leave it exactly as it was,
      // and with the tick only `neverAskAgain` may change.
      expect(permissionReducer).toEqual({ ...permissionInitialState, neverAskAgain });
      // The spy would answer 'authorized', so a request made by mistake would also add a grant to
      // the store.
      expect(requests.location).not.toHaveBeenCalled();
      // A new instance of the screen primes again unless the kind was declined for good.
      unmount();
      // The recorded state moves to a new store, as on a later visit. Unticked, the header is
      // there again, so the comparison gives true; ticked, the query gives null and the comparison
      // gives false.
      renderWithProviders(<PermissionPriming kind="location" />, { preloadedState: { permissionReducer } });
      expect(screen.queryByText(headers.location) !== null).toBe(!tick);
    });

    // The second column is the list that has to hold the kind. A denial in the system's own
    // question counts as declined for good, although the box was not ticked here.
    it.each<[PermissionStatus, keyof PermissionState]>([
      ['authorized', 'allowedPermissions'],
      ['denied', 'neverAskAgain'],
    ])('"Allow" answered %s records the kind in %s and closes the overlay', async (status, field) => {
      const requests = answerAll(status);
      const { store } = renderPriming('event');
      fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
      // The answer arrives as a promise, so both the recording and the closing happen only after
      // this wait.
      await flush();

      expect(requests.event).toHaveBeenCalledTimes(1);
      expect(store.getState().permissionReducer[field]).toEqual(['event']);
      expect(screen.queryByText(headers.event)).toBeNull();
    });

    // Closing must not depend on the answer: nothing is stored for 'undetermined', yet the overlay
    // may not stay in the visitor's way.
    it('closes the overlay without recording on an undecided answer', async () => {
      answerAll('undetermined');
      const { store } = renderPriming('event');
      fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
      await flush();
      expect(screen.queryByText(headers.event)).toBeNull();
      expect(store.getState().permissionReducer).toEqual(permissionInitialState);
    });

    it('closes the overlay on the back button', () => {
      renderPriming('notification');
      // React Native's Modal raises `requestClose` when Android's back button is pressed, so the
      // event is fired on the overlay itself.
      fireEvent(screen.getByTestId('permission-priming-notification'), 'requestClose');
      expect(screen.queryByText(headers.notification)).toBeNull();
    });
  });

  // The web appears with the location only, as the other two kinds are not available in a browser.
  it.each<[AppPlatform, PermissionKind]>([
    ['ios', 'notification'],
    ['ios', 'location'],
    ['ios', 'event'],
    ['web', 'location'],
  ])('on %s asks for %s at once without an overlay and records the grant', async (platform, kind) => {
    on(platform);
    const requests = answerAll('authorized');
    const { store, toJSON } = renderPriming(kind);
    // Checked before the answer is in, so an overlay shown only while the question is open would
    // be caught as well.
    expect(toJSON()).toBeNull();
    await flush();

    expect(requests[kind]).toHaveBeenCalledTimes(1);
    expect(store.getState().permissionReducer.allowedPermissions).toEqual([kind]);
  });

  it('on iOS asks once while the screen stays, whatever redraws it', async () => {
    on('ios');
    // 'undetermined' records nothing, so the store cannot be what prevents a second question. Only
    // the component's own memory of the kind it asked for can keep the count at one.
    const requests = answerAll('undetermined');
    const { store, rerender } = renderPriming('location');
    await flush();
    rerender(
      <Provider store={store}>
        <PermissionPriming kind="location" />
      </Provider>,
    );
    await flush();
    expect(requests.location).toHaveBeenCalledTimes(1);
  });

  it.each<PermissionKind>(['notification', 'event'])(
    'in a browser shows, asks and records nothing for %s',
    async (kind) => {
      on('web');
      // With 'denied' as the answer, a request made by mistake would leave the kind in
      // `neverAskAgain` and fail the state check below too.
      const requests = answerAll('denied');
      const { store, toJSON } = renderPriming(kind);
      await flush();
      expect(toJSON()).toBeNull();
      Object.values(requests).forEach((request) => expect(request).not.toHaveBeenCalled());
      expect(store.getState().permissionReducer).toEqual(permissionInitialState);
    },
  );
});
