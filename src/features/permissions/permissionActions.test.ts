/*
 * Drives askForPermission against a real store, with the service's answer replaced, and checks
 * which list the kind ends up in. The table combines platform, kind and answer, since the same
 * failure is recorded or ignored depending on the first two. The browser cases cover the early
 * exit, where the service is not reached at all.
 */
import { Calendar } from '@/services/Calendar';
import { Location } from '@/services/LocationService';
import { Notification } from '@/services/Notification';
import type { PermissionStatus } from '@/services/platform/permissionAsk';
import { makeStore } from '@/store/store';
import { logger } from '@/utilities/logger';
import { currentPlatform, type AppPlatform } from '@/utilities/platform';

import { askForPermission } from './permissionActions';
import type { PermissionKind } from './permissionSlice';

jest.mock('@/utilities/platform', () => ({ currentPlatform: jest.fn(() => 'android') }));

/**
 * 'fails' is no status of the system: it stands for a request whose promise is rejected.
 */
type Answer = PermissionStatus | 'fails';

function answerWith(service: { requestPermission: () => Promise<PermissionStatus> }, answer: Answer) {
  const spy = jest.spyOn(service, 'requestPermission');
  return answer === 'fails' ? spy.mockRejectedValue(new Error('no answer')) : spy.mockResolvedValue(answer);
}

/**
 * Spying on these objects works because the action looks up `requestPermission` on the service at
 * the moment it asks.
 */
const services = { notification: Notification, location: Location, event: Calendar };

describe('askForPermission', () => {
  beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The last column names the list: 'allowed' for `allowedPermissions`, 'never' for
  // `neverAskAgain`, 'nothing' for neither. Of the three rows that fail, only the notification on
  // Android is recorded as a denial.
  it.each<[AppPlatform, PermissionKind, Answer, 'allowed' | 'never' | 'nothing']>([
    ['android', 'notification', 'authorized', 'allowed'],
    // Android's push permission fails instead of answering "denied".
    ['android', 'notification', 'fails', 'never'],
    ['android', 'location', 'denied', 'never'],
    ['android', 'location', 'fails', 'nothing'],
    ['android', 'event', 'undetermined', 'nothing'],
    ['ios', 'notification', 'authorized', 'allowed'],
    ['ios', 'notification', 'denied', 'never'],
    ['ios', 'notification', 'undetermined', 'nothing'],
    ['ios', 'notification', 'fails', 'nothing'],
    ['ios', 'event', 'authorized', 'allowed'],
    ['web', 'location', 'authorized', 'allowed'],
    ['web', 'location', 'denied', 'never'],
  ])('on %s, %s answered %s records %s, then calls done', async (platform, kind, answer, recorded) => {
    jest.mocked(currentPlatform).mockReturnValue(platform);
    const request = answerWith(services[kind], answer);
    const { store } = makeStore();
    const done = jest.fn();

    // The thunk's promise settles after `done` has run, so the checks below need no further
    // waiting.
    await store.dispatch(askForPermission(kind, done));

    expect(request).toHaveBeenCalledTimes(1);
    const { allowedPermissions, neverAskAgain } = store.getState().permissionReducer;
    // Both lists are checked in every row, so a kind put in the wrong one is noticed. A denied
    // location gives [] here and ['location'] in the next check.
    expect(allowedPermissions).toEqual(recorded === 'allowed' ? [kind] : []);
    expect(neverAskAgain).toEqual(recorded === 'never' ? [kind] : []);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each<PermissionKind>(['notification', 'event'])(
    'in a browser does not ask for %s and records nothing',
    async (kind) => {
      jest.mocked(currentPlatform).mockReturnValue('web');
      const request = answerWith(services[kind], 'denied');
      const { store } = makeStore();
      const done = jest.fn();

      await store.dispatch(askForPermission(kind, done));

      expect(request).not.toHaveBeenCalled();
      // A new store supplies the untouched slice to compare with.
      expect(store.getState().permissionReducer).toEqual(makeStore().store.getState().permissionReducer);
      // The early exit has to call `done` itself, or an overlay waiting for it would stay open.
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  it('logs the answer with the tag', async () => {
    jest.mocked(currentPlatform).mockReturnValue('ios');
    answerWith(Calendar, 'denied');
    await makeStore().store.dispatch(askForPermission('event'));
    expect(logger.info).toHaveBeenCalledWith('[ZUV-APP] denied event permission.');
  });
});
