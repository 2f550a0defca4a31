/*
 * Runs the whole detail screen against a real store and checks what a visitor sees and what a
 * press leaves behind. Navigation, the directions service, the link opener and the zoom gallery
 * are replaced; the cards, the viewer and the reducers are the real ones. Each test passes a home
 * record to one helper, which stores it as the selected home and lets the screen look it up by
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Location } from '@/services/LocationService';
import type { RootState } from '@/store/rootReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Url } from '@/utilities/Url';

import { allHomesInitialState } from '../allHomesSlice';
import type { HomeRecord } from '../homeRecords';

import { HomeDetailScreen } from './HomeDetailScreen';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that the object is read at render time, when it has been assigned,
  // and not while the factory runs.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/LocationService', () => ({ Location: { getDirection: jest.fn(() => Promise.resolve()) } }));

// The zoom gallery needs the native gesture and animation runtimes; this stand-in shows the
// current photo and swipes to the next one on a press.
jest.mock('react-native-zoom-toolkit', () => {
  // Loaded inside the factory because it runs before this file's imports are ready to use.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Gallery(props: {
    data: string[];
    initialIndex?: number;
    renderItem: (item: string, index: number) => React.ReactElement;
    onIndexChange?: (index: number) => void;
  }) {
    const [index, setIndex] = useState(props.initialIndex ?? 0);
    const swipe = () => {
      // Stops at the last photo: with 4 photos a swipe at index 3 stays at 3.
      const next = Math.min(index + 1, props.data.length - 1);
      setIndex(next);
      // The owner hears of the move just as from the real gallery, which is how the strip and the
      // badge learn the new index.
      props.onIndexChange?.(next);
    };
    return (
      <View testID="zoom-gallery">
        {props.renderItem(props.data[index] ?? '', index)}
        <Pressable onPress={swipe}>
          <Text>swipe left</Text>
        </Pressable>
      </View>
    );
  }
  return { Gallery };
});

/**
 * The spy keeps a press on a link from opening anything and records the address and the source it
 * was given.
 */
const openLink = jest.spyOn(Url, 'openURLNoCallback').mockImplementation(() => undefined);
const getDirection = jest.mocked(Location.getDirection);

// Forgets the recorded calls but keeps the mock implementations, so a check for no navigation is
// not upset by an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * The values are chosen for their edge cases: one main image plus three gallery images make 4
 * photos, 0 bedrooms is shown as a dash, the empty agent list gives no button, and the description
 * carries both a link and a script.
 */
const photoHome: HomeRecord = {
  Id: 7,
  Title: 'The Aspen',
  HouseNumber: '12',
  PriceofHome: { DisplayText: '449900' },
  SizeofHome: { DisplayText: '2450' },
  NumberofBedrooms: 0,
  NumberofBathrooms: 2,
  DisplayImage: { Url: 'https://photos.test/main.png' },
  PhotoGallery: { Url: ['https://photos.test/1.png', 'https://photos.test/2.png', 'https://photos.test/3.png'] },
  Location: { Latitude: 43.6, Longitude: -116.2 },
  Address: { AddressLineOne: '12 Oak St', City: 'Boise' },
  Description: {
    Text: '<p>A porch.</p><p>Plans at <a href="https://fern.test/plans">Fern Builders</a>.</p><script>alert(1)</script>',
  },
  AgentId: [],
  SubcontractorId: [21, 22],
  BuilderId: [31],
};

/** The detail, with the parts drawn on demand (the description's HTML renderer) arrived. */
async function renderDetail(home: HomeRecord | null) {
  // Only the list and the selection are preloaded, never the detail itself, so the screen's own
  // lookup has to find the home. For null, Id 7 is selected in an empty list and the lookup finds
  // nothing.
  const preloadedState: Partial<RootState> = {
    allHomesReducer: {
      ...allHomesInitialState,
      homesOfCategory: home ? [home] : [],
      selectedHomeId: home ? (home.Id ?? null) : 7,
    },
  };
  const shown = renderWithProviders(<HomeDetailScreen />, { preloadedState });
  // An empty async act lets pending promises and the updates they cause settle before the test
  // looks at the screen.
  await act(async () => undefined);
  return shown;
}

/**
 * Looks for each known label as a button and keeps those that are on screen.
 */
function buttonLabels(): string[] {
  const labels = ['Contact Agent', 'Subcontractors', 'Builder', 'Directions'];
  return labels.filter((label) => screen.queryByRole('button', { name: label }) !== null);
}

describe('HomeDetailScreen', () => {
  it('shows the loading text while no home matches the selection', async () => {
    await renderDetail(null);
    expect(screen.getByText('Loading House Data...')).toBeTruthy();
  });

  it('shows the facts of the selected home', async () => {
    await renderDetail(photoHome);
    expect(screen.getByText('$449,900')).toBeTruthy();
    expect(screen.getByText('2,450')).toBeTruthy();
    // No bedrooms given.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('12 Oak St Boise   ')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('swiping the viewer to the third photo and closing it leaves the strip on the third', async () => {
    await renderDetail(photoHome);
    expect(screen.getByText('1 of 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1 of 4, open full screen' }));
    const viewer = screen.getByTestId('zoom-gallery');
    fireEvent.press(within(viewer).getByText('swipe left'));
    // Two swipes lead from index 0 to 2, which the labels count as photo 3.
    fireEvent.press(within(viewer).getByText('swipe left'));
    expect(within(viewer).getByLabelText('Photo 3 of 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByTestId('zoom-gallery')).toBeNull();
    // Exactly one match, because the viewer's own badge has gone with it and only the strip's
    // remains.
    expect(screen.getAllByText('3 of 4')).toHaveLength(1);
  });

  it('the viewer opens on the photo the strip shows', async () => {
    await renderDetail(photoHome);
    // One page is 750 wide, so an offset of 750 puts the strip at index 1, the second of 4 photos.
    fireEvent.scroll(screen.getByTestId('home-photo-strip'), {
      nativeEvent: {
        contentOffset: { x: 750 * 1, y: 0 },
        contentSize: { width: 750 * 4, height: 215 },
        layoutMeasurement: { width: 750, height: 215 },
      },
    });
    expect(screen.getByText('2 of 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2 of 4, open full screen' }));
    expect(within(screen.getByTestId('zoom-gallery')).getByLabelText('Photo 2 of 4')).toBeTruthy();
  });

  it('a home without gallery photos shows one slide, 1 of 1', async () => {
    // Only the main image is left to show.
    await renderDetail({ ...photoHome, PhotoGallery: { Url: [] } });
    expect(screen.getAllByRole('button', { name: /^Photo \d+ of \d+/ })).toHaveLength(1);
    expect(screen.getByText('1 of 1')).toBeTruthy();
  });

  it('shows the member buttons of the filled lists, in order, and "Directions"', async () => {
    await renderDetail(photoHome);
    expect(buttonLabels()).toEqual(['Subcontractors', 'Builder', 'Directions']);
  });

  it('a home opened from a member\'s own homes shows only "Directions"', async () => {
    // Leaves the three lists out of the record altogether, unlike the empty agent list of the
    // usual home: a missing list must not give a button either.
    const { AgentId: _agents, BuilderId: _builders, SubcontractorId: _subcontractors, ...ownHome } = photoHome;
    await renderDetail(ownHome);
    expect(buttonLabels()).toEqual(['Directions']);
  });

  it('"Builder" stores the home\'s member lists and the source, then opens the members screen', async () => {
    const { store } = await renderDetail(photoHome);
    fireEvent.press(screen.getByRole('button', { name: 'Builder' }));
    // All three lists are stored whichever button was pressed; the source checked next tells which
    // of them is meant.
    expect(store.getState().allHomesReducer.homeDetailMembers).toEqual({
      agents: [],
      builders: [31],
      subcontractors: [21, 22],
    });
    expect(store.getState().buyerGuideReducer.isFrom).toBe('homeDetailBuilders');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('members', { title: 'Builder' });
  });

  it("closing the screen clears the members screen's source", async () => {
    const { store, unmount } = await renderDetail(photoHome);
    fireEvent.press(screen.getByRole('button', { name: 'Subcontractors' }));
    expect(store.getState().buyerGuideReducer.isFrom).toBe('homeDetailSubcontractors');
    // Unmounting runs the screen's effect cleanup, which resets the source.
    unmount();
    expect(store.getState().buyerGuideReducer.isFrom).toBeNull();
  });

  it('"Directions" hands the home\'s address and position to the directions service', async () => {
    await renderDetail(photoHome);
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    // Compared exactly, trailing spaces included: the service receives the address just as the
    // screen shows it.
    expect(getDirection).toHaveBeenCalledWith({ address: '12 Oak St Boise   ', latitude: 43.6, longitude: -116.2 });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('draws the description without its scripts; a link opens through the link opener', async () => {
    await renderDetail(photoHome);
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('Fern Builders'));
    // The second argument is built by the description card from the house number, 12 for this
    // home.
    expect(openLink).toHaveBeenCalledWith('https://fern.test/plans', 'Home description - House number 12');
  });

  it('a description made only of font-family declarations has no card', async () => {
    await renderDetail({
      ...photoHome,
      Description: { Text: "font-family: 'Open Sans', Arial; font-family: Helvetica; " },
    });
    // Proves that the detail has been drawn, so the missing heading is not merely the loading text
    // still being shown.
    expect(screen.getByText('$449,900')).toBeTruthy();
    expect(screen.queryByText('Description')).toBeNull();
  });
});
