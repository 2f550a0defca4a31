/*
 * Follows a request for directions from the recorded event, through the choice of map app, to the
 * address that is opened. The native dialog and link opening are replaced by spies, so a test
 * reads the offered buttons from the dialog call and presses one itself. The platform is mocked
 * and set by the tests that depend on it, before `getDirection` runs. The browser variant is
 * called directly and checked against `window.open`.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import { currentPlatform } from '@/utilities/platform';

import { memorySink } from './analytics/memorySink';
import { setAnalyticsSink } from './analytics/sink';
import { directions as webDirections } from './platform/directions/index.web';
import { Location } from './LocationService';

jest.mock('@/utilities/platform', () => ({ currentPlatform: jest.fn(() => 'ios') }));

/**
 * The address holds spaces and a comma, so the expected links show whether it was encoded.
 */
const place = { address: '12 Oak Street, Fernvale', latitude: 35.5, longitude: -97.25 };

describe('Location.getDirection', () => {
  let alert: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let recordedBeforeChoice: string[];

  beforeEach(() => {
    setAnalyticsSink(memorySink);
    memorySink.clear();
    recordedBeforeChoice = [];
    // Stands in for the dialog and notes which events exist at the moment it would appear. Looking
    // at the sink afterwards could not prove that the event came first.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {
      recordedBeforeChoice = memorySink.events.map((record) => record.name);
    });
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The buttons are the third argument of `Alert.alert`. This reads the first call, so
  // `getDirection` must have finished before it is used.
  const offered = (): AlertButton[] => alert.mock.calls[0]![2] as AlertButton[];

  it.each([
    ['ios', ['comgooglemaps://', 'waze://'], ['Apple Maps', 'Google Maps', 'Waze', 'Cancel']],
    ['ios', [], ['Apple Maps', 'Cancel']],
    ['android', ['waze://'], ['Google Maps', 'Waze', 'Cancel']],
    ['android', [], ['Google Maps', 'Cancel']],
  ] as const)('on %s with %j installed offers %j', async (os, installed, labels) => {
    jest.mocked(currentPlatform).mockReturnValue(os);
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => (installed as readonly string[]).includes(url));
    await Location.getDirection(place);

    // Recorded before the choice of app is offered, so also when the visitor then cancels.
    expect(recordedBeforeChoice).toEqual(['get_direction']);
    expect(memorySink.events).toEqual([
      {
        kind: 'event',
        name: 'get_direction',
        params: { zuv_direction_title: place.address, zuv_direction_latitude: 35.5, zuv_direction_longitude: -97.25 },
      },
    ]);
    // Order counts here: the platform's own choice comes first and Cancel last, even when nothing
    // else is installed.
    expect(offered().map((button) => button.text)).toEqual(labels);
  });

  it.each([
    ['ios', 'Apple Maps', 'maps://?ll=35.5,-97.25&q=12%20Oak%20Street%2C%20Fernvale'],
    ['ios', 'Google Maps', 'comgooglemaps://?q=35.5%2C-97.25'],
    ['android', 'Google Maps', 'https://www.google.com/maps/search/?api=1&query=35.5%2C-97.25'],
    ['android', 'Waze', 'https://waze.com/ul?ll=35.5,-97.25&navigate=yes'],
  ] as const)('on %s the choice %s opens %s', async (os, label, url) => {
    jest.mocked(currentPlatform).mockReturnValue(os);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await Location.getDirection(place);
    offered().find((button) => button.text === label)!.onPress!();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('searches for the address when the place has no position', async () => {
    jest.mocked(currentPlatform).mockReturnValue('android');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // A latitude of 0 is enough to count as no position, although the longitude is still -97.25,
    // so the query is the encoded address.
    await Location.getDirection({ ...place, latitude: 0 });
    offered()[0]!.onPress!();
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=12%20Oak%20Street%2C%20Fernvale',
    );
  });

  it('in the browser opens the maps page in a new tab', async () => {
    // The jest environment's window has no open() of its own.
    const open = jest.fn();
    // Must be configurable, or the delete in `finally` would fail and the fake would stay on the
    // window for later tests.
    Object.defineProperty(window, 'open', { value: open, configurable: true });
    try {
      await webDirections.open(place);
    } finally {
      Reflect.deleteProperty(window, 'open');
    }
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=35.5%2C-97.25',
      '_blank',
      'noopener',
    );
  });
});
