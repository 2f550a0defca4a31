// Runs under the web preset (jsdom), where the `.web` files are the ones loaded.
import { render, screen, waitFor } from '@testing-library/react-native';

import { mockFetch } from '@/test/mockFetch';

import { EmbeddedContent, REACH_TIMEOUT_MS } from './EmbeddedContent.web';

/**
 * Each call makes fresh mocks, so calls counted in one test cannot come from another.
 */
const callbacks = () => ({ onLoaded: jest.fn(), onFailed: jest.fn() });
/**
 * The iframe is a plain DOM element, so it is looked up by element type and its props are read
 * directly.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never).props as Record<string, unknown>;

/** A fetch that never answers, and rejects once its request is aborted, as the browser's does. */
const silentServer = (_url: string, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

const fetchMock = mockFetch();

describe('EmbeddedContent on the web', () => {
  it('frames a page in a sandbox without same-origin, top navigation or popups; a PDF plainly', () => {
    // A no-cors answer is opaque: that it came is all the browser tells (and jsdom has no Response).
    fetchMock.mockImplementation(() => Promise.resolve({} as Response));
    // The sandbox is compared as an exact string, so adding another permission to it fails here.
    const { rerender } = render(
      <EmbeddedContent url="https://example.com/" kind="page" title="Page" {...callbacks()} />,
    );
    expect(frame()).toMatchObject({ src: 'https://example.com/', title: 'Page', sandbox: 'allow-scripts allow-forms' });
    rerender(<EmbeddedContent url="https://example.com/a.pdf" kind="pdf" title="Plans" {...callbacks()} />);
    // For a PDF the attribute must be absent: an empty sandbox value would apply every
    // restriction.
    expect(frame().sandbox).toBeUndefined();
  });

  it('a server that cannot be reached makes it fail', async () => {
    // Only a rejected request counts as failure; an answer with an error status would still
    // resolve.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    const events = callbacks();
    render(<EmbeddedContent url="http://127.0.0.1:9/" kind="page" title="Page" {...events} />);
    await waitFor(() => expect(events.onFailed).toHaveBeenCalledTimes(1));
  });

  it('a server that does not answer makes it fail after the wait, and only then', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(silentServer);
    const events = callbacks();
    const { unmount } = render(<EmbeddedContent url="https://slow.example/" kind="pdf" title="Plans" {...events} />);
    // One millisecond short of the limit the abort timer has not fired. The async form also lets
    // promise callbacks run, which the step from abort through rejection to onFailed needs.
    await jest.advanceTimersByTimeAsync(REACH_TIMEOUT_MS - 1);
    expect(events.onFailed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(events.onFailed).toHaveBeenCalledTimes(1);
    // Unmounting comes before real timers return, so the cleanup clears its timeout on the same
    // fake clock that set it.
    unmount();
    jest.useRealTimers();
  });

  it('leaving before the answer reports nothing', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(silentServer);
    const events = callbacks();
    const { unmount } = render(<EmbeddedContent url="https://slow.example/" kind="page" title="Page" {...events} />);
    // The cleanup itself aborts the request, so the fetch does reject; onFailed stays silent
    // because `current` was set to false before the abort.
    unmount();
    // Passing the full wait also shows that no leftover timer reports later.
    await jest.advanceTimersByTimeAsync(REACH_TIMEOUT_MS);
    expect(events.onFailed).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
