/*
 * Renders the profile screen against a preloaded store and checks which blocks appear for sparse,
 * fuller and unknown members, and what sharing, links and navigation do. Navigation, the share
 * sheet, the video player and link opening are replaced by mocks, so presses are judged by the
 * calls they record. `showProfile` does the set-up for each test, and the mocks' calls are cleared
 * in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buyerGuideInitialState, type IsFrom } from '@/features/buyerGuide/buyerGuideSlice';
import { readMember } from '@/features/members';
import { shareSheet } from '@/services/platform/shareSheet';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Url } from '@/utilities/Url';
import { logger } from '@/utilities/logger';

import MemberDetailScreen from './MemberDetailScreen';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` calls above the other code and refuses
 * factories that use outside variables named otherwise. `canGoBack` answers true, which the test
 * of the "Go back" button needs.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when a component calls the hook, by which time `mockNavigation` has its value. Each
  // call returns the same object, so the tests can inspect what the screen called on it.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/platform/shareSheet', () => ({
  shareSheet: { share: jest.fn(() => Promise.resolve('shared')) },
}));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));

/**
 * Stubbed so that a pressed link is recorded but not opened.
 */
const openLink = jest.spyOn(Url, 'openURLNoCallback').mockImplementation(() => undefined);

/**
 * The record has Id 7 unless `fields` overrides it, and 7 is also selected by default. Passing
 * another `selectedId` gives the case where no member matches. `readMember` turns the few given
 * fields into a record as the app reads it.
 */
function showProfile(fields: object, isFrom: IsFrom | null = null, selectedId: number | null = 7) {
  return renderWithProviders(<MemberDetailScreen />, {
    preloadedState: {
      memberReducer: { loading: false, data: [readMember({ Id: 7, ...fields })] },
      buyerGuideReducer: { ...buyerGuideInitialState, selectedMemberId: selectedId, isFrom },
    },
  });
}

/**
 * Twitter is an empty text and not left out, so that the dimmed icon can be checked beside a
 * working Facebook link.
 */
const richMember = {
  Company: { CompanyName: 'Acme Homes', CompanyLogoUrl: 'https://x/logo.png' },
  PhoneNumber: '(208) 555-0101',
  Latitude: 43.6,
  Longitude: -116.2,
  Address: { AddressLineOne: '12 Oak St', City: 'Boise' },
  HomeIds: [3, 4],
  FacebookLink: 'https://facebook.example/acme',
  TwitterLink: '',
};

// Clears recorded calls but keeps the implementations, so the share mock still resolves and links
// stay stubbed in every test.
beforeEach(() => jest.clearAllMocks());

describe('MemberDetailScreen', () => {
  it('shows a member with only a company and a phone: empty logo box, name, phone and share', async () => {
    showProfile({ Company: { CompanyName: 'Acme Homes' }, PhoneNumber: '(208) 555-0101' });
    expect(screen.getByTestId('member-logo-box')).toBeTruthy();
    expect(screen.getByTestId('member-logo-box')).toBeTruthy();
    expect(screen.queryByTestId('member-logo')).toBeNull();
    expect(screen.getByRole('header', { name: 'Acme Homes' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Call (208) 555-0101' })).toBeTruthy();
    expect(screen.queryByText('Directions')).toBeNull();
    expect(screen.queryByText('Map')).toBeNull();
    // With no social link at all, not even a dimmed icon is drawn; dimmed ones appear only beside
    // a link that exists, as in the fuller member's test.
    expect(screen.queryByTestId('social-facebook-absent')).toBeNull();

    const log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: /^Share/ }));
    // A line break and ten spaces. The expected message has three in a row between name and phone,
    // where this member has no values to show.
    const gap = '\n' + ' '.repeat(10);
    expect(shareSheet.share).toHaveBeenCalledWith(
      expect.objectContaining({ message: `Acme Homes${gap}${gap}${gap}(208) 555-0101`, url: '' }),
    );
    // Lets the resolved share promise run its follow-up before the log is checked.
    await act(() => Promise.resolve());
    expect(log).toHaveBeenCalledWith('[share] shared: ');
    log.mockRestore();
  });

  it.each([
    ['https://acme.example', 'Link copied'],
    [null, 'Details copied'],
  ])('says what a browser without a share sheet copied (website %s)', async (website, notice) => {
    const log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // Replaces the answer for one call only; later calls resolve to 'shared' again.
    jest.mocked(shareSheet.share).mockResolvedValueOnce('copied to the clipboard' as 'shared');
    showProfile({ Company: { CompanyName: 'Acme Homes' }, Website: { Url: website } });
    // The async `act` waits for the share promise and the update after it, so the notice is on
    // screen when it is looked up.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Share/ }));
    });
    expect(screen.getByText(notice)).toBeTruthy();
    expect(log).toHaveBeenCalledWith(`[share] copied to the clipboard: ${website ?? ''}`);
    log.mockRestore();
  });

  it('offers directions, the map, the social links and the homes of a fuller member', () => {
    showProfile(richMember);
    expect(screen.getByText('Directions')).toBeTruthy();
    expect(screen.getByText('Map')).toBeTruthy();
    expect(screen.getByTestId('member-map')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
    expect(openLink).toHaveBeenCalledWith('https://facebook.example/acme', 'Social link button - facebook');
    // An empty link is dimmed and inert, as a missing one.
    expect(screen.queryByRole('link', { name: 'Twitter' })).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('social-twitter-absent').props.style).opacity).toBe(0.2);

    fireEvent.press(screen.getByRole('button', { name: 'View Our Homes' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('homes', { title: 'Acme Homes', ofMember: true });
  });

  it('has no way to other homes when reached from a home', () => {
    // Same member as in the test before, so `isFrom` alone accounts for the missing button.
    showProfile(richMember, 'homeDetailBuilders');
    expect(screen.queryByRole('button', { name: 'View Our Homes' })).toBeNull();
  });

  it('shows neither directions nor the map at latitude 0', () => {
    // Longitude stays at -116.2, which shows that a zero latitude is enough to drop both.
    showProfile({ ...richMember, Latitude: 0 });
    expect(screen.queryByText('Directions')).toBeNull();
    expect(screen.queryByText('Map')).toBeNull();
    expect(screen.queryByTestId('member-map')).toBeNull();
  });

  it('says so, with a way back, when no member has the selected Id', () => {
    showProfile(richMember, null, 99);
    expect(screen.getByText('This member could not be found.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
