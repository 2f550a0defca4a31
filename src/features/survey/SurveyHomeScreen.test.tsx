/*
 * Renders the welcome screen with a mocked fetch and a preloaded survey slice, then checks what
 * the visitor reads and where the button leads. Each case sets the reply first, renders, and lets
 * an async act pass, so that the fetch promise has settled before anything is asserted. The ids of
 * surveys sent earlier come from the preloaded state, while the survey itself comes from the
 * reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SurveyScreenProps } from '@/navigation/types';
import { mockFetch } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import { SENT_BEFORE, SurveyHome } from './SurveyHomeScreen';
import { surveyInitialState } from './surveySlice';

const fetchMock = mockFetch();
const navigation = { navigate: jest.fn() };
/**
 * Builds a new Response on each call, because a response body can be read only once and a shared
 * one would fail on a second fetch.
 */
const reply = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

/**
 * With no argument nothing counts as sent before; the rest of the slice is its initial state.
 */
function renderHome(sentSurveyIds: number[] = []) {
  return renderWithProviders(
    <SurveyHome navigation={navigation as never} route={{} as SurveyScreenProps<'SurveyHome'>['route']} />,
    { preloadedState: { surveyReducer: { ...surveyInitialState, sentSurveyIds } } },
  );
}

beforeEach(() => {
  navigation.navigate.mockReset();
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

/**
 * The fixed SurveyId 3 is what the cases below compare with the ids sent before.
 */
const survey = (Questions: unknown[]) => [
  { SurveyId: 3, Title: 'Visitor Survey', Description: 'Two minutes', Questions },
];

describe('SurveyHome', () => {
  it('welcomes the visitor to the survey and opens the questions', async () => {
    fetchMock.mockImplementation(
      reply(survey([{ QuestionId: 1, Required: true, Text: 'Q?', Type: 'radio', Choices: ['a'] }])),
    );
    renderHome();
    await act(async () => undefined);
    expect(screen.getByText('Welcome to\nVisitor Survey')).toBeTruthy();
    expect(screen.getByText('Two minutes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SurveyList');
  });

  // The ids [3] contain SurveyId 3, so the note and "Start Again" appear; [2] does not, and null
  // stands for no note.
  it.each([
    ['sent before', [3], SENT_BEFORE, 'Start Again'],
    ['another survey sent before', [2], null, 'Get Started'],
  ])("%s: says so, and a new pass is the visitor's choice", async (_case, sent, note, start) => {
    fetchMock.mockImplementation(
      reply(survey([{ QuestionId: 1, Required: true, Text: 'Q?', Type: 'radio', Choices: ['a'] }])),
    );
    renderHome(sent);
    await act(async () => undefined);
    // Absence needs the query form, since getBy throws when nothing matches.
    if (note === null) expect(screen.queryByTestId('survey-sent-before')).toBeNull();
    else expect(screen.getByText(note)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: start }));
    expect(navigation.navigate).toHaveBeenCalledWith('SurveyList');
  });

  it.each([
    ['no survey at all', [], 'There is no survey to answer at the moment. Please check back later.'],
    ['a survey without questions', survey([]), 'This survey has no questions yet. Please check back later.'],
  ])('%s shows a clear message and no way into the questions', async (_case, body, message) => {
    fetchMock.mockImplementation(reply(body));
    renderHome();
    await act(async () => undefined);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });

  it('a first fetch that fails offers to try again', async () => {
    // Only the first call rejects. The reply set after the failure answers the request that "Try
    // again" makes.
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('offline')));
    renderHome();
    await act(async () => undefined);
    fetchMock.mockImplementation(reply(survey([])));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.getByText('This survey has no questions yet. Please check back later.')).toBeTruthy();
  });
});
