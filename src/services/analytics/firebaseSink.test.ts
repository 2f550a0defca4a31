/*
 * Drives the Firebase sink against a fake of its small API, so no native SDK is needed. Creating
 * the sink switches collection on; after that, screen views and events pass through the length
 * limits before they reach the fake. Failures and cuts surface only in the log, which is why
 * logger.info is spied on.
 */
import { logger } from '@/utilities/logger';

import type { AnalyticsParams } from './types';
import { createFirebaseSink, type FirebaseAnalyticsApi } from './firebaseSink';

function fakeApi(): jest.Mocked<FirebaseAnalyticsApi> {
  return {
    setCollectionEnabled: jest.fn((_enabled: boolean) => Promise.resolve()),
    logScreenView: jest.fn((_params: { screen_name: string; screen_class: string }) => Promise.resolve()),
    logEvent: jest.fn((_name: string, _params: AnalyticsParams) => Promise.resolve()),
  };
}

describe('Firebase analytics sink', () => {
  beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('switches collection on and sends screen views with name and class, events with their zuv_ parameters', () => {
    const api = fakeApi();
    const sink = createFirebaseSink(api);
    sink.screenView('Zuv-MEMBERS_LIST: Builders');
    sink.event('get_direction', {
      zuv_direction_title: '12 Oak Street, Boise',
      zuv_direction_latitude: 43.61,
      zuv_direction_longitude: -116.2,
    });

    expect(api.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(api.logScreenView).toHaveBeenCalledWith({
      screen_name: 'Zuv-MEMBERS_LIST: Builders',
      screen_class: 'Zuv-MEMBERS_LIST: Builders',
    });
    expect(api.logEvent).toHaveBeenCalledWith('get_direction', {
      zuv_direction_title: '12 Oak Street, Boise',
      zuv_direction_latitude: 43.61,
      zuv_direction_longitude: -116.2,
    });
  });

  it('sends a long value cut to the limit and logs the cut; a failed call is only logged', async () => {
    const api = fakeApi();
    // Only the next logEvent call fails; the sink must catch the rejection itself, because event
    // returns nothing a caller could await.
    api.logEvent.mockRejectedValueOnce(new Error('offline'));
    const sink = createFirebaseSink(api);
    // The 150-character body exceeds the limit of 100 for a text value and loses its last 50; the
    // short title passes unchanged.
    sink.event('show_popup_notification', { zuv_noti_title: 'Open house', zuv_noti_body: 'b'.repeat(150) });

    expect(api.logEvent).toHaveBeenCalledWith('show_popup_notification', {
      zuv_noti_title: 'Open house',
      zuv_noti_body: 'b'.repeat(100),
    });
    expect(logger.info).toHaveBeenCalledWith(
      '[analytics] parameter zuv_noti_body of show_popup_notification cut to 100 characters',
    );
    // The catch handler runs in a later microtask, so the test yields before looking for the
    // failure line.
    await Promise.resolve();
    await Promise.resolve();
    expect(logger.info).toHaveBeenCalledWith(
      '[analytics] Firebase could not record the event show_popup_notification',
      expect.any(Error),
    );
  });
});
