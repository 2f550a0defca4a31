/*
 * Presses the contact views and checks what the press hands on, with the URL opener, the
 * directions service and the share sheet replaced so that nothing leaves the test. Text, role and
 * spoken label are checked by the queries that find the views. Phone and email presses first ask
 * `Linking.canOpenURL`, so their results arrive after a promise; website and directions presses
 * make their call at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Location } from '@/services/LocationService';
import { shareSheet } from '@/services/platform/shareSheet';
import { Url } from '@/utilities/Url';
import { logger } from '@/utilities/logger';

import { ButtonWithIcon } from './ButtonWithIcon';
import type { ContactValue } from './contactTypes';
import { LinkableTextWithIcon } from './LinkableTextWithIcon';

// Jest lifts these mocks above the imports, so the views load the replaced modules and the imports
// of this test are the same mocks.
jest.mock('@/services/LocationService', () => ({ Location: { getDirection: jest.fn(() => Promise.resolve()) } }));
// The share action chains `.then` on the result, so the mock has to give a promise; its text comes
// back as the outcome in the log.
jest.mock('@/services/platform/shareSheet', () => ({
  shareSheet: { share: jest.fn(() => Promise.resolve('shared')) },
}));

const openLink = jest.spyOn(Url, 'openURLNoCallback').mockImplementation(() => undefined);
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const getDirection = jest.mocked(Location.getDirection);
const share = jest.mocked(shareSheet.share);

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the `false` set by one test would
  // reach the later ones without this line.
  canOpen.mockResolvedValue(true);
});

describe('LinkableTextWithIcon', () => {
  it.each([
    ['phone', '208 555 0100', 'link', 'Call 208 555 0100', ['tel:2085550100', 'Common phone button']],
    ['email', 'sales@fern.org', 'link', 'Email sales@fern.org', ['mailto:sales@fern.org', 'Common email button']],
    ['website', 'www.fern.org', 'link', 'Open website fern.org', ['www.fern.org', 'Common website button']],
  ])('a %s line opens its link through the URL opener', async (type, val, role, label, expected) => {
    render(<LinkableTextWithIcon type={type} val={val} />);
    fireEvent.press(screen.getByRole(role, { name: label }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith(...expected));
  });

  it.each([
    ['phone', '208 555 0100', 'Call 208 555 0100', 'tel:2085550100', "Can't handle tel : 208 555 0100"],
    ['email', 'sales@fern.org', 'Email sales@fern.org', 'mailto:sales@fern.org', "Can't handle mailto: sales@fern.org"],
  ])('%s links the platform cannot handle are only logged', async (type, val, label, link, logLine) => {
    const log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    canOpen.mockResolvedValue(false);
    render(<LinkableTextWithIcon type={type} val={val} />);
    fireEvent.press(screen.getByRole('link', { name: label }));
    await waitFor(() => expect(log).toHaveBeenCalledWith(logLine));
    expect(canOpen).toHaveBeenCalledWith(link);
    // The log line is written only once the platform's answer is in, so after that wait a call to
    // the opener would already show here.
    expect(openLink).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('an address line gives directions to its place, coordinates sent as text included', () => {
    render(
      <LinkableTextWithIcon
        type="address"
        val={{ address: '12 Oak St, Boise', latitude: '43.6', longitude: -116.2 }}
      />,
    );
    expect(screen.getByText('12 Oak St, Boise')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Directions to 12 Oak St, Boise' }));
    // The latitude given as the text `'43.6'` reaches the service as the number 43.6.
    expect(getDirection).toHaveBeenCalledWith({ address: '12 Oak St, Boise', latitude: 43.6, longitude: -116.2 });
  });

  it('shows a website without its first "www." only', () => {
    render(<LinkableTextWithIcon type="website" val="www.fern.org/www.plans" />);
    expect(screen.getByText('fern.org/www.plans')).toBeTruthy();
  });

  it('with nolink shows the number but offers nothing to press', () => {
    render(<LinkableTextWithIcon type="phone" val="208 555 0100" nolink />);
    expect(screen.getByText('208 555 0100')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('208 555 0100'));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('shows a phone number the server sent as a number', () => {
    render(<LinkableTextWithIcon type="phone" val={2085550100} />);
    expect(screen.getByText('2085550100')).toBeTruthy();
  });

  // A place with coordinates but no address draws nothing here, since an address line has only
  // that text to show. The text `'null'` counts as missing, blanks are trimmed away, and `fax` is
  // no contact type.
  it.each<[string, ContactValue]>([
    ['phone', null],
    ['phone', 'null'],
    ['email', ''],
    ['name', '   '],
    ['address', { address: null, latitude: 43.6, longitude: -116.2 }],
    ['fax', '208 555 0100'],
  ])('draws nothing for type %s with value %p', (type, val) => {
    render(<LinkableTextWithIcon type={type} val={val} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ButtonWithIcon', () => {
  it('labels the button with its type and calls on press', () => {
    render(<ButtonWithIcon type="website" val="https://fern.org" />);
    expect(screen.getByText('Website')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Open website https://fern.org' }));
    expect(openLink).toHaveBeenCalledWith('https://fern.org', 'Common website button');
  });

  it('shares the title and address through the share sheet, and logs the outcome', async () => {
    const log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    render(<ButtonWithIcon type="share" val={{ shareTitle: 'Fern Homes', url: 'https://fern.org' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share Fern Homes' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Fern Homes',
      subject: 'Fern Homes',
      message: 'Fern Homes',
      url: 'https://fern.org',
    });
    // The outcome is logged when the share promise resolves, after the press has returned.
    await waitFor(() => expect(log).toHaveBeenCalledWith('[share] shared: https://fern.org'));
  });

  it('names the shown type in the spoken label when the action does not', async () => {
    render(<ButtonWithIcon type="phone" val="208 555 0100" />);
    fireEvent.press(screen.getByRole('link', { name: 'Phone: Call 208 555 0100' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:2085550100', 'Common phone button'));
  });

  it('gives directions to the place', () => {
    render(<ButtonWithIcon type="directions" val={{ address: '12 Oak St', latitude: 43.6, longitude: -116.2 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Directions to 12 Oak St' }));
    expect(getDirection).toHaveBeenCalledWith({ address: '12 Oak St', latitude: 43.6, longitude: -116.2 });
  });

  // A share has something to draw only when its value is an object, which null is not.
  it.each<[string, ContactValue]>([
    ['share', null],
    ['email', 'null'],
    ['telegram', 'x'],
  ])('draws nothing for type %s with value %p', (type, val) => {
    render(<ButtonWithIcon type={type} val={val} />);
    expect(screen.toJSON()).toBeNull();
  });
});
