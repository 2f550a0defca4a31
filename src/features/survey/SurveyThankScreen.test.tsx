/*
 * Runs the sending screen on fake timers with a mocked fetch. The preloaded collection is what
 * gets sent, and time moves only when a case advances it, so the failure, the wait and the retry
 * can be checked one by one. Promises are flushed separately from the clock.
 */
import { act, screen } from '@testing-library/react-native';

import type { SurveyScreenProps } from '@/navigation/types';
import { mockFetch } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { surveyInitialState, type CollectedPostItem } from './surveySlice';
import { SurveyThank } from './SurveyThankScreen';

const fetchMock = mockFetch();
const collection: CollectedPostItem[] = [
  { SurveyId: 3, Key: 'device-1', Answers: [{ QuestionId: 31, Type: 'radio', Text: '', Choices: ['Yes'] }] },
];
const navigation = { popTo: jest.fn() };

function renderThank(answersCollection = collection) {
  return renderWithProviders(
    <SurveyThank navigation={navigation as never} route={{} as SurveyScreenProps<'SurveyThank'>['route']} />,
    // A finished earlier send: this screen must not show its outcome.
    {
      preloadedState: {
        surveyReducer: { ...surveyInitialState, isSending: false, sentSuccessfully: true, answersCollection },
      },
    },
  );
}

/**
 * Lets the promise callbacks of a send run and the screen redraw; it does not move the fake clock.
 */
const flush = () => act(async () => undefined);
const backDisabled = () => screen.getByRole('button', { name: 'Back' }).props.accessibilityState?.disabled;

beforeEach(() => {
  // Has to come before the render, so that the retry's timer is set on the fake clock.
  jest.useFakeTimers();

  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('SurveyThank', () => {
  it('shows sending, then the failure; retries after 5 seconds and shows the success', async () => {
    // The mock calls whatever answer holds at the time of the fetch, so assigning it later changes
    // the next reply and leaves the call count alone.
    let answer: () => Promise<Response> = () => Promise.resolve(new Response('down', { status: 503 }));
    fetchMock.mockImplementation(() => answer());
    renderThank();
    // Checked before any flush: the preloaded state says an earlier send succeeded, and that must
    // not show here.
    expect(screen.getByText('Sending your answer to the system,\n\nplease hang on.')).toBeTruthy();
    expect(backDisabled()).toBe(true);

    await flush();
    expect(screen.getByText('Sending failed.\n\nRetrying in 5 sec.')).toBeTruthy();
    expect(backDisabled()).toBe(false);

    answer = () => Promise.resolve(new Response('{"Success":true}', { status: 200 }));
    await act(async () => {
      // One millisecond short of the 5 seconds there is still a single request; the next
      // millisecond starts the second.
      jest.advanceTimersByTime(4999);
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The retry must send exactly the same body as the failed attempt.
    expect(fetchMock.mock.calls[1]?.[1]?.body).toBe(fetchMock.mock.calls[0]?.[1]?.body);
    expect(screen.getByText('Your answers have been sent.\n\nThank you for answering the survey.')).toBeTruthy();
  });

  it('cancels a waiting retry when the screen goes', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('offline')));
    const { unmount } = renderThank();
    await flush();
    unmount();
    await act(async () => {
      // Twice the retry interval, so a timer that outlived the screen would show up as a second
      // request.
      jest.advanceTimersByTime(10_000);
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(logger.info).toHaveBeenCalledWith(expect.stringMatching(/^timer handler '.+' is cleared\.$/));
  });

  // An empty collection ends without any request, and "Back" is enabled because there is nothing
  // to wait for.
  it('with nothing to send says so and lets the visitor go back', async () => {
    renderThank([]);
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('There were no answers to send.')).toBeTruthy();
    expect(backDisabled()).toBe(false);
  });
});
