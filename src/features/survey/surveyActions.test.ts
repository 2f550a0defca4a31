/*
 * Dispatches the survey thunks on a real store with fetch mocked, then checks the request, the
 * returned outcome and the state left behind. The sending tests preload a collection and record a
 * label at each store notification, so they check the order of states as well as the last one. The
 * fetching tests start from the slice's initial state and vary the server's reply.
 */
import { makeStore } from '@/store/store';
import { mockFetch, withTimeoutSignal } from '@/test/mockFetch';
import { logger } from '@/utilities/logger';

import { getSurvey, sendToBackend, surveyWireBody } from './surveyActions';
import { surveyInitialState, type CollectedPostItem } from './surveySlice';

const fetchMock = mockFetch();
/**
 * Returns a function so that the Response is built at the call: a body can be read just once, and
 * a shared one would fail on a second read.
 */
const answer = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// One device that answered question 31 (radio) with Yes and question 32 (text) with Great.
const collection: CollectedPostItem[] = [
  {
    SurveyId: 3,
    Key: 'device-1',
    Answers: [
      { QuestionId: 31, Type: 'radio', Text: '', Choices: ['Yes'] },
      { QuestionId: 32, Type: 'textInput', Text: 'Great', Choices: [] },
    ],
  },
];

/**
 * The default flags describe an earlier send that succeeded, so a run ending in `failed` proves
 * that the old success flag was cleared.
 */
function storeWith(answersCollection: CollectedPostItem[], sending = { isSending: false, sentSuccessfully: true }) {
  const { store } = makeStore({
    preloadedState: { surveyReducer: { ...surveyInitialState, ...sending, answersCollection } },
  });
  // A thunk does not reach the reducer itself, so `seen` gets one entry for each plain action it
  // dispatches, even one that leaves both flags alone.
  const seen: string[] = [];
  store.subscribe(() => {
    const { isSending, sentSuccessfully } = store.getState().surveyReducer;
    seen.push(isSending ? 'sending' : sentSuccessfully ? 'sent' : 'failed');
  });
  return { store, seen };
}

describe('sendToBackend', () => {
  it('posts the collection as JSON with the two JSON headers, members in the wire order', async () => {
    fetchMock.mockImplementation(answer(200, '{"Success":true}'));
    const { store } = storeWith(collection);
    await store.dispatch(sendToBackend());
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toMatch(/\/Survey$/);
    // The body is compared as text, because comparing parsed objects would not notice a changed
    // member order.
    expect(init).toEqual(
      withTimeoutSignal({
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body:
          '[{"SurveyId":3,"Key":"device-1","Answers":[' +
          '{"QuestionId":31,"Type":"radio","Text":"","Choices":["Yes"]},' +
          '{"QuestionId":32,"Type":"textInput","Text":"Great","Choices":[]}]}]',
      }),
    );
  });

  it('writes the members in the wire order whatever order a restored copy has', () => {
    // JSON.stringify writes these members in insertion order, so without the rebuilding this copy
    // would go out with Answers first.
    const shuffled = [
      { Answers: [{ Choices: ['Yes'], Text: '', Type: 'radio', QuestionId: 31 }], Key: 'k', SurveyId: 3 },
    ];
    expect(surveyWireBody(shuffled)).toBe(
      '[{"SurveyId":3,"Key":"k","Answers":[{"QuestionId":31,"Type":"radio","Text":"","Choices":["Yes"]}]}]',
    );
  });

  it.each([
    ['a successful answer', 'sent', answer(200, '{"Success":true}'), ['sending', 'sent', 'sent'], []],
    ['an error status', 'failed', answer(500, 'oops'), ['sending', 'failed'], collection],
    [
      'an unreachable server',
      'failed',
      () => Promise.reject(new TypeError('offline')),
      ['sending', 'failed'],
      collection,
    ],
    ['a successful answer that is not JSON', 'failed', answer(200, '<html>'), ['sending', 'failed'], collection],
  ])('after %s the send has %s, first showing the sending state again', async (_case, outcome, reply, states, kept) => {
    fetchMock.mockImplementation(reply);
    const { store, seen } = storeWith(collection);
    await expect(store.dispatch(sendToBackend())).resolves.toBe(outcome);
    // Success gives three entries: SENDING_SURVEY, SEND_SURVEY_SUCCESS, then
    // RESET_CURRENT_COLLECTOR, which leaves the flags at `sent` and empties the collection. A
    // failure ends after two without that reset, so the answers are kept.
    expect(seen).toEqual(states);
    expect(store.getState().surveyReducer.answersCollection).toEqual(kept);
  });

  it('logs the error status with its fix-me line', async () => {
    fetchMock.mockImplementation(answer(503, 'busy'));
    await storeWith(collection).store.dispatch(sendToBackend());
    expect(logger.error).toHaveBeenCalledWith('[ZUV-APP] fix me at `sendToBackend()` action of survey.');
  });

  it('with an empty collection sends nothing and leaves the sending state', async () => {
    const { store, seen } = storeWith([], { isSending: false, sentSuccessfully: false });
    await expect(store.dispatch(sendToBackend())).resolves.toBe('nothing');
    expect(fetchMock).not.toHaveBeenCalled();
    // The thunk returns before SENDING_SURVEY, so the store notifies nobody.
    expect(seen).toEqual([]);
  });
});

describe('getSurvey', () => {
  // The number 7 among the choices is there to be dropped: reading a question keeps string choices
  // alone.
  const survey = {
    SurveyId: 3,
    Title: 'Visitor Survey',
    Description: 'Two minutes',
    Questions: [{ QuestionId: 31, Required: true, Text: 'First?', Type: 'radio', Choices: ['Yes', 'No', 7] }],
  };

  it('stores the first survey that is not null, with clean questions', async () => {
    // The null is skipped, and the entry with SurveyId 4 is ignored because the search stops at
    // the first match.
    fetchMock.mockImplementation(answer(200, JSON.stringify([null, survey, { SurveyId: 4 }])));
    const { store } = makeStore();
    await expect(store.dispatch(getSurvey())).resolves.toBe('ok');
    expect(store.getState().surveyReducer).toMatchObject({
      isFetching: false,
      survey: { ...survey, Questions: [{ ...survey.Questions[0], Choices: ['Yes', 'No'] }] },
    });
  });

  it.each([
    ['an empty list', answer(200, '[]')],
    ['an error status below 500', answer(404, 'gone')],
  ])('%s leaves no survey and ends the loading state', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    const { store } = makeStore();
    await store.dispatch(getSurvey());
    expect(store.getState().surveyReducer).toMatchObject({ isFetching: false, survey: {} });
  });

  it.each([
    ['an unreachable server', () => Promise.reject(new TypeError('offline'))],
    ['a server error', answer(500, 'oops')],
    ['an answer that is no list', answer(200, '{"SurveyId":3}')],
  ])('%s dispatches nothing and logs the two lines', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    const { store } = makeStore();
    const dispatched = jest.fn();
    store.subscribe(dispatched);
    await expect(store.dispatch(getSurvey())).resolves.toBe('failed');
    // No notification means that no action reached the reducer, so an earlier survey and
    // `isFetching` stay as they were.
    expect(dispatched).not.toHaveBeenCalled();
    expect(logger.info).toHaveBeenCalledWith(expect.stringMatching(/^failed to fetch .*\/Survey\.\.$/));
    // For the answer that is no list, the logged value is the parsed data rather than an error,
    // hence the loose match.
    expect(logger.info).toHaveBeenCalledWith('getSurvey fetching failed with error:', expect.anything());
  });
});
