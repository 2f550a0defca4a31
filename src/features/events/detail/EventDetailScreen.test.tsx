/*
 * Draws the detail screen from a preloaded store and checks which blocks appear for which event
 * fields. `bare` has its optional fields empty, and a case fills in just what it is about, so a
 * block that appears can be traced to that field. The screen finds its event in the stored list by
 * the selected id, and the last case makes that lookup fail. Navigation is mocked, so going back
 * is seen as a call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { RenderHtml } from '@/ui/base/RenderHtml';

import type { EventRecord } from '../eventRecords';
import { eventInitialState } from '../eventSlice';

import { EventDetailScreen } from './EventDetailScreen';

// The HTML renderer loads on demand; fetched ahead so the description draws at once.
beforeAll(() => RenderHtml.preload());

/**
 * The `mock` prefix lets the hoisted factory below refer to it; it is read only when the hook
 * runs, after this line.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // There is a screen to return to, so the way back is expected to be `goBack`.
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack, navigate: jest.fn() }),
}));

/**
 * An address with all its parts empty counts as none, so no address card is drawn.
 */
const EMPTY_ADDRESS = { AddressLineOne: '', AddressLineTwo: '', City: '', Country: '', Location: '' };
const bare: EventRecord = {
  Id: 4,
  Title: 'Financing Webinar',
  StartDateTime: '2019-06-05T09:30:00',
  EndDateTime: '2019-06-05T11:00:00',
  Detail: '',
  AttachmentFiles: [],
  Address: EMPTY_ADDRESS,
  Latitude: 0,
  Longitude: 0,
};

/**
 * An id passed explicitly takes the place of the event's own, which lets a case select something
 * the list does not hold.
 */
function showDetail(event: EventRecord, selectedEventId: number | string | null = event.Id ?? null) {
  return renderWithProviders(<EventDetailScreen />, {
    preloadedState: { eventReducer: { ...eventInitialState, eventDetail: [event], selectedEventId } },
  });
}

/**
 * Only host elements (those with a string type) whose child is one plain string are read, because
 * the component wrappers around them can carry the same text and would double it. The texts of a
 * row are joined by a space, as in 'City : Boise'.
 */
const rowTexts = () =>
  screen.queryAllByTestId('event-address-row').map((row) =>
    row
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node) => node.props.children as string)
      .join(' '),
  );

beforeEach(() => jest.clearAllMocks());

describe('EventDetailScreen', () => {
  it('shows only the title block for an event without description, attachments, address or location', () => {
    showDetail(bare);
    expect(screen.getByText('Financing Webinar')).toBeTruthy();
    expect(screen.getByText('Start: June 5th 2019, 09:30 AM')).toBeTruthy();
    expect(screen.getByText('End: June 5th 2019, 11:00 AM')).toBeTruthy();
    expect(screen.getByText('Sync to Calendar')).toBeTruthy();
    for (const heading of ['DESCRIPTION', 'ATTACHMENT', 'ADDRESS']) expect(screen.queryByText(heading)).toBeNull();
    expect(screen.queryByTestId('static-map')).toBeNull();
  });

  // Location alone makes the address count as present, but it has no row of its own, hence the
  // empty list.
  it.each([
    ['only City and Country', { ...EMPTY_ADDRESS, City: 'Boise', Country: 'USA' }, ['City : Boise', 'Country : USA']],
    ['only Location', { ...EMPTY_ADDRESS, Location: 'Association Office' }, []],
  ])('an address with %s shows the address card with exactly those rows', (_case, Address, rows) => {
    showDetail({ ...bare, Address });
    expect(screen.getByText('ADDRESS')).toBeTruthy();
    expect(rowTexts()).toEqual(rows);
  });

  it('shows the description, the attachments and the map picture when the event has them', () => {
    showDetail({
      ...bare,
      Detail: '<p>Dinner and <strong>awards</strong></p>',
      AttachmentFiles: ['http://127.0.0.1/doc/event-2-1--gala-program.pdf'],
      Latitude: 43.6,
      Longitude: -116.2,
    });
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    expect(screen.getByText('awards')).toBeTruthy();
    // The link's name comes from the file name: 'gala-program' after the double hyphen becomes
    // 'gala program', and the extension follows in capitals.
    expect(screen.getByRole('link', { name: 'gala program (PDF)' })).toBeTruthy();
    expect(screen.getByTestId('static-map')).toBeTruthy();
  });

  it('shows no map picture when only one coordinate is set', () => {
    // 0 means not set, so a single coordinate is no location.
    showDetail({ ...bare, Latitude: 43.6, Longitude: 0 });
    expect(screen.queryByTestId('static-map')).toBeNull();
  });

  it('says so, with a way back, when the selected event is no longer in the list', () => {
    // The stored Id is the number 4; the text '4' does not match it, as the type counts too.
    showDetail(bare, '4');
    expect(screen.getByText('This event is no longer available.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to events' }));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
