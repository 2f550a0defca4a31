/*
 * Renders `TermFilterPlaceholder` against a mocked `fetch` and checks the text it shows for the
 * content version. One test covers a good reply, the table covers failures followed by a retry
 * that succeeds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TermFilterPlaceholder } from './TermFilterPlaceholder';

function answer(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

describe('TermFilterPlaceholder', () => {
  const fetchMock = jest.fn<Promise<Response>, [string]>();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('asks the API base for the content version and shows it, a number as text', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"version": 12}'));
    renderWithProviders(<TermFilterPlaceholder />);
    expect(await screen.findByText('Content version 12')).toBeTruthy();
    // The explicit undefined matters: the request is expected to pass no options as its second
    // argument.
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\/api\/v4\/getContentVersion$/), undefined);
  });

  // Two of the rows have status 200, so the body must be checked as well as the status.
  it.each([
    ['an unreachable server', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error status', () => Promise.resolve(answer(500, '{}'))],
    ['a body that is not JSON', () => Promise.resolve(answer(200, '<html>'))],
    ['a record without a version', () => Promise.resolve(answer(200, '{"other": 1}'))],
  ])('offers a retry after %s, which then shows the version', async (_case, firstAnswer) => {
    // The first request gets the failing reply, the one after the press gets version "3", here as
    // a string.
    fetchMock.mockImplementationOnce(firstAnswer).mockResolvedValue(answer(200, '{"version": "3"}'));
    renderWithProviders(<TermFilterPlaceholder />);
    // `findByRole` waits for the button, which appears only once the first request has failed.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Content version 3')).toBeTruthy();
  });
});
