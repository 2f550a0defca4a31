/*
 * Checks which address Share.shareStoreUrl offers in its three branches: the web app's own, the
 * iOS page found by lookup, and the Android store page. The app identity and the platform name are
 * set per test to choose the branch, and React Native's share call is spied on to see the final
 * title, message and address. The iOS address kept in storage is the state one call leaves for the
 * next, so the setup removes it first.
 */
import { Share as ShareSheet } from 'react-native';

import { mockFetch, withTimeoutSignal } from '@/test/mockFetch';
import { logger } from '@/utilities/logger';
import { currentPlatform } from '@/utilities/platform';

import { keyValueStorage, StorageKeys } from './keyValueStorage';
import { Share } from './Share';
import { shareSheet } from './platform/shareSheet';

jest.mock('@/utilities/platform', () => ({ currentPlatform: jest.fn(() => 'ios') }));

const STORE_PAGE = 'https://apps.apple.com/us/app/parade/id123';
const lookupAnswer = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

describe('Share.shareStoreUrl', () => {
  const fetchMock = mockFetch();
  let share: jest.SpyInstance;

  beforeEach(async () => {
    // A kept address would make getItuneId share it at once without a lookup, so the failure cases
    // below would no longer reach the store request.
    await keyValueStorage.removeItem(StorageKeys.ITUNEID);
    share = jest.spyOn(ShareSheet, 'share').mockResolvedValue({ action: ShareSheet.sharedAction });
    // Without a webAddress, shareStoreUrl goes on to ask for the platform; the browser test
    // overrides this identity.
    jest
      .spyOn(shareSheet, 'appIdentity')
      .mockReturnValue({ applicationId: 'com.paradeguide.app', displayName: 'Fern' });
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('on Android shares the store page of the app with the display name', async () => {
    jest.mocked(currentPlatform).mockReturnValue('android');
    await Share.shareStoreUrl();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith(
      { title: 'Fern', message: 'Fern https://play.google.com/store/apps/details?id=com.paradeguide.app' },
      { dialogTitle: 'Fern', subject: 'Fern' },
    );
  });

  it('on iOS looks the store page up once and shares it, then shares the kept address', async () => {
    jest.mocked(currentPlatform).mockReturnValue('ios');
    fetchMock.mockResolvedValue(lookupAnswer(200, { resultCount: 1, results: [{ trackViewUrl: STORE_PAGE }] }));
    await Share.shareStoreUrl();
    await Share.shareStoreUrl();

    // Two shares but one request: the second call finds the address in storage and returns before
    // the lookup.
    expect(fetchMock.mock.calls).toEqual([
      ['https://itunes.apple.com/lookup?bundleId=com.paradeguide.app', withTimeoutSignal()],
    ]);
    expect(await keyValueStorage.getItem(StorageKeys.ITUNEID)).toBe(STORE_PAGE);
    expect(share.mock.calls).toEqual([
      [{ title: 'Fern', message: 'Fern', url: STORE_PAGE }, { subject: 'Fern' }],
      [{ title: 'Fern', message: 'Fern', url: STORE_PAGE }, { subject: 'Fern' }],
    ]);
  });

  // The answers are functions so that the rejected promise is created only when fetch is called;
  // created in the table, it would be rejected before anything handles it.
  it.each([
    ['no result', () => Promise.resolve(lookupAnswer(200, { resultCount: 0, results: [] }))],
    ['an unsuccessful status', () => Promise.resolve(lookupAnswer(503, { error: 'busy' }))],
    ['an unreachable store', () => Promise.reject(new TypeError('Network request failed'))],
  ])('on iOS shares nothing and keeps nothing after %s', async (_, answer) => {
    jest.mocked(currentPlatform).mockReturnValue('ios');
    fetchMock.mockImplementation(answer);
    await Share.shareStoreUrl();
    expect(share).not.toHaveBeenCalled();
    // Since a failed lookup stores nothing, a later share asks the store again.
    expect(await keyValueStorage.getItem(StorageKeys.ITUNEID)).toBeNull();
  });

  it.each([
    ['no package', '', 'Fern'],
    [
      'a package',
      'com.paradeguide.app',
      'Fern (Android: https://play.google.com/store/apps/details?id=com.paradeguide.app)',
    ],
  ])('in the browser shares the web app itself, with the store page only for %s', async (_, applicationId, message) => {
    // The platform is Android on purpose: webAddress is tested before the platform, so the browser
    // branch must win even here.
    jest.mocked(currentPlatform).mockReturnValue('android');
    jest
      .spyOn(shareSheet, 'appIdentity')
      .mockReturnValue({ applicationId, displayName: 'Fern', webAddress: 'https://guide.example/' });
    await Share.shareStoreUrl();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(share.mock.calls[0]?.[0]).toEqual({ title: 'Fern', message: `${message} https://guide.example/` });
  });
});
