/*
 * Drives the panel through its buttons and checkboxes while the photo keeper is replaced by mocks,
 * so nothing is fetched or stored. Each test first sets what the keeper answers, then opens the
 * modal, ticks rows and presses Keep photos, and checks the addresses handed over and the texts
 * that follow. The keeper's answers arrive as promises, so presses that settle one run inside an
 * async act or are followed by a find query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HomeRecord } from '@/features/homes/homeRecords';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/rootReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { KeepPhotosPanel } from './KeepPhotosPanel';
import type { KeepProgress, PhotoKeeperApi } from './photoKeeper.types';

// Jest lifts this call above the imports, so the panel's hook receives these mocks. With available
// set to false the panel would draw nothing at all.
jest.mock('./photoKeeper', () => ({
  photoKeeper: { available: true, keep: jest.fn(), summary: jest.fn(), removeAll: jest.fn() },
}));
/**
 * The same object the hook imports, typed so that the tests can set its answers.
 */
const { photoKeeper } = jest.requireMock('./photoKeeper') as { photoKeeper: jest.Mocked<PhotoKeeperApi> };

/**
 * Only the first home has a gallery, so ticking it yields two addresses. The cast lets the records
 * carry just the fields these tests need.
 */
const homes = [
  {
    Id: 1,
    HouseNumber: '1',
    Title: 'The Juniper',
    DisplayImage: { Url: 'http://x/1a.jpg' },
    PhotoGallery: { Url: ['http://x/1b.jpg'] },
  },
  { Id: 2, HouseNumber: '5', Title: 'The Sage', DisplayImage: { Url: 'http://x/5a.jpg' } },
  { Id: 3, HouseNumber: '9', Title: 'The Boulder', DisplayImage: { Url: 'http://x/9a.jpg' } },
] as HomeRecord[];

/** A keep job the test moves on by hand. */
function controllableKeep() {
  // The fields stay undefined until the panel calls keep, which is why the tests reach them with
  // optional chaining.
  const job: { report?: (progress: KeepProgress) => void; finish?: (failed: number) => void; signal?: AbortSignal } =
    {};
  photoKeeper.keep.mockImplementation(
    (_urls, onProgress, signal) =>
      new Promise<number>((resolve) => {
        job.report = onProgress;
        job.signal = signal;
        job.finish = resolve;
        // An abort resolves, as the keeper's contract never rejects. The 0 is not what makes the
        // panel say it stopped; the aborted signal is.
        signal.addEventListener('abort', () => resolve(0));
      }),
  );
  return job;
}

// clearAllMocks forgets calls but leaves implementations in place, so calls[0] is the running
// test's own first call, while each test sets keep anew before pressing the button.
beforeEach(() => {
  jest.clearAllMocks();
  photoKeeper.summary.mockResolvedValue({ count: 0, bytes: 0 });
  photoKeeper.removeAll.mockResolvedValue();
});

/**
 * Waits for the empty summary, so it suits only tests that start with nothing kept; the cancel
 * test starts with two photos and opens the panel itself.
 */
async function openPanel(preloadedState?: Partial<RootState>) {
  renderWithProviders(<KeepPhotosPanel homes={homes} />, { preloadedState });
  fireEvent.press(screen.getByRole('button', { name: 'Keep photos for offline' }));
  await screen.findByText('No photos kept for offline');
}

it("keeps the chosen homes' photos with progress, then tells how many and how large", async () => {
  const job = controllableKeep();
  await openPanel();
  expect(screen.getByRole('button', { name: 'Keep photos' })).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox', { name: '1 The Juniper' }));
  fireEvent.press(screen.getByRole('checkbox', { name: '9 The Boulder' }));
  fireEvent.press(screen.getByRole('button', { name: 'Keep photos' }));

  expect(photoKeeper.keep.mock.calls[0]?.[0]).toEqual(['http://x/1a.jpg', 'http://x/1b.jpg', 'http://x/9a.jpg']);
  act(() => job.report?.({ done: 2, total: 3 }));
  expect(screen.getByText('Keeping photos: 2 of 3')).toBeTruthy();
  expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(2);

  // Must be set before the job finishes, because the hook reads the summary again right after keep
  // resolves. 3 * 1048576 bytes divided by 1024 * 1024 gives the 3.0 MB expected below.
  photoKeeper.summary.mockResolvedValue({ count: 3, bytes: 3 * 1048576 });
  await act(async () => job.finish?.(0));
  expect(await screen.findByText('3 photos kept, 3.0 MB')).toBeTruthy();
  expect(screen.getByText('Photos kept.')).toBeTruthy();
});

it('stops at Cancel, and removes what is kept', async () => {
  const job = controllableKeep();
  photoKeeper.summary.mockResolvedValue({ count: 2, bytes: 1048576 });
  renderWithProviders(<KeepPhotosPanel homes={homes} />);
  fireEvent.press(screen.getByRole('button', { name: 'Keep photos for offline' }));
  await screen.findByText('2 photos kept, 1.0 MB');
  fireEvent.press(screen.getByRole('checkbox', { name: '5 The Sage' }));
  fireEvent.press(screen.getByRole('button', { name: 'Keep photos' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(job.signal?.aborted).toBe(true);
  expect(await screen.findByText('Stopped.')).toBeTruthy();

  photoKeeper.summary.mockResolvedValue({ count: 0, bytes: 0 });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove kept photos' })));
  expect(photoKeeper.removeAll).toHaveBeenCalled();
  await waitFor(() => expect(screen.getByText('No photos kept for offline')).toBeTruthy());
  expect(screen.getByRole('button', { name: 'Remove kept photos' })).toBeDisabled();
});

it('reports photos that could not be kept', async () => {
  // The Sage has a single photo, so the 2 in the message can come only from the keeper's answer.
  photoKeeper.keep.mockResolvedValue(2);
  await openPanel();
  fireEvent.press(screen.getByRole('checkbox', { name: '5 The Sage' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Keep photos' })));
  expect(await screen.findByText('2 photos could not be kept. Try again when connected.')).toBeTruthy();
});

// The expected counts show the filtering: the relative event image is left out, the coupon without
// an image is dropped, and food.png, once trimmed, counts once for category and coupon. No home is
// ticked, so these pictures alone must enable the button.
it('keeps the pictures of the stored events and coupons too, when ticked', async () => {
  photoKeeper.keep.mockResolvedValue(0);
  await openPanel({
    eventReducer: {
      ...initialRootState.eventReducer,
      eventDetail: [
        { Id: 1, Detail: '<p><img alt="x" src="http://x/gala.png?a=1&amp;b=2"></p><img src="/relative.png">' },
      ],
    },
    couponReducer: {
      ...initialRootState.couponReducer,
      couponCategories: [{ Id: 1, ImageUrl: ' http://x/food.png ' }],
      coupons: [
        { Id: 2, ImageUrl: 'http://x/food.png' },
        { Id: 3, ImageUrl: null },
        { Id: 4, ImageUrl: 'http://x/c4.png' },
      ],
    },
  });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Event pictures (1)' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Coupon pictures (2)' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Keep photos' })));
  expect(photoKeeper.keep.mock.calls[0]?.[0]).toEqual([
    'http://x/gala.png?a=1&b=2',
    'http://x/food.png',
    'http://x/c4.png',
  ]);
});
