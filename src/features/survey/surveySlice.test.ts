/*
 * Feeds sequences of actions through the survey reducer as a pure function, without a store, and
 * checks the resulting state. Most sequences follow the path of an answer: it is made current,
 * saved into the post item, and the post item is then collected for sending. Further groups cover
 * the updates that are refused with log lines, the two sending flags with the list of sent
 * surveys, and what the two resets leave standing. The logger's error method is spied on around
 * each test, so that refusals can be read back from its calls.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { surveyActions } from '@/store/actionTypes';
import { logger } from '@/utilities/logger';

import type { QuestionRecord } from './surveyRecords';
import {
  initialAnswerItem,
  surveyInitialState,
  surveyReducer,
  type AnswerItem,
  type SurveyState,
  surveySliceActions,
} from './surveySlice';

/**
 * `Required` is part of the current answer but not of a collected one, which is how the collecting
 * cases show that it is dropped.
 */
const answer = (QuestionId: unknown, fields: Partial<AnswerItem> = {}): AnswerItem => ({
  QuestionId,
  Required: false,
  Type: 'radio',
  Text: '',
  Choices: ['Yes'],
  ...fields,
});

/**
 * Type, Required and Choices differ from the defaults of `answer`, so a result shows whether it
 * came from the saved answer or was made fresh from the question.
 */
const question = (QuestionId: number, fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  QuestionId,
  Required: true,
  Text: `Question ${QuestionId}?`,
  Type: 'checkbox',
  Choices: ['a', 'b'],
  ...fields,
});

/**
 * Has both parts of the identity that collecting demands; the plain initial state has neither.
 */
const identified: SurveyState = {
  ...surveyInitialState,
  currentSurveyInfo: { SurveyId: 3, Key: 'device-1' },
};

/**
 * Applies the actions from left to right, each to the state the one before it left. Order matters,
 * because saving and removing carry no payload and work on whatever answer is current.
 */
const run = (state: SurveyState, ...actions: UnknownAction[]) => actions.reduce(surveyReducer, state);
const setAnswer = (item: AnswerItem) => surveySliceActions.SET_CURRENT_ANSWER({ answersObj: item });
const save = surveySliceActions.SAVE_CURRENT_ANSWER_TO_POST_ITEM();
const remove = surveySliceActions.REMOVE_CURRENT_ANSWER_FROM_POST_ITEM();
const collect = surveySliceActions.SAVE_POST_ITEM_TO_COLLECTION();
const focus = (q: QuestionRecord) => surveySliceActions.SET_FOCUSING_ANSWER({ focusQuestion: q });

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// Restoring gives the next test a spy without earlier calls, so that `logged[0]` below is the
// first line of its own case.
afterEach(() => errorLog.mockRestore());

describe('surveyReducer update rules', () => {
  // Each state is built by a function, so the reducer runs inside the test, when the logger is
  // already mocked. In the first case the answers go from [5] to [5, 6] and, once 5 is saved
  // again, to [6, 5].
  it.each<[string, () => SurveyState, Partial<SurveyState>]>([
    [
      'saving twice keeps one answer, the later one, at the end',
      () =>
        run(
          identified,
          setAnswer(answer(5)),
          save,
          setAnswer(answer(6)),
          save,
          setAnswer(answer(5, { Choices: ['No'] })),
          save,
        ),
      {
        surveyPostItem: {
          SurveyId: 3,
          Key: 'device-1',
          Answers: [answer(6), answer(5, { Choices: ['No'] })],
        },
      },
    ],
    [
      'removing the answer of a question without one changes nothing',
      () => run(identified, setAnswer(answer(5)), save, setAnswer(answer(9)), remove),
      { surveyPostItem: { SurveyId: 3, Key: 'device-1', Answers: [answer(5)] } },
    ],
    [
      'removing an answer keeps the identity of the post item',
      () => run(identified, setAnswer(answer(5)), save, remove),
      { surveyPostItem: { SurveyId: 3, Key: 'device-1', Answers: [] } },
    ],
    [
      'a question in view without a saved answer gets a fresh one of its own, also before any save',
      () => run(surveyInitialState, focus(question(7, { Required: false, Type: 'score' }))),
      { surveyAnswerItem: { QuestionId: 7, Required: false, Type: 'score', Text: '', Choices: [] } },
    ],
    [
      'a question in view with a saved answer makes that answer current',
      () => run(identified, setAnswer(answer(7, { Choices: ['b'] })), save, setAnswer(answer(8)), focus(question(7))),
      { surveyAnswerItem: answer(7, { Choices: ['b'] }) },
    ],
    [
      'question 0 is a question like any other',
      () => run(identified, setAnswer(answer(0)), save),
      { surveyPostItem: { SurveyId: 3, Key: 'device-1', Answers: [answer(0)] } },
    ],
    [
      'a collected post item keeps only what is sent of each answer',
      () => run(identified, setAnswer(answer(5, { Required: true })), save, collect),
      {
        answersCollection: [
          { SurveyId: 3, Key: 'device-1', Answers: [{ QuestionId: 5, Type: 'radio', Text: '', Choices: ['Yes'] }] },
        ],
      },
    ],
    [
      'a second post item with the same key replaces the first',
      () => run(identified, setAnswer(answer(5)), save, collect, setAnswer(answer(6)), save, remove, collect),
      {
        answersCollection: [
          { SurveyId: 3, Key: 'device-1', Answers: [{ QuestionId: 5, Type: 'radio', Text: '', Choices: ['Yes'] }] },
        ],
      },
    ],
  ])('%s', (_case, build, expected) => {
    // Members not named in the expectation are ignored, but arrays must agree in length, so a
    // duplicate answer or post item would still fail.
    expect(build()).toMatchObject(expected);
  });

  it('a pass without saved answers still collects one post item, without identity or answers', () => {
    // The guard looks at `currentSurveyInfo`, which is set here, while the collected identity is
    // copied from the post item, which gets one at its first save. Hence the nulls.
    const state = run(identified, collect);
    expect(state.answersCollection).toEqual([{ SurveyId: null, Key: null, Answers: [] }]);
  });
});

describe('the guarded updates', () => {
  it.each<[string, SurveyState, UnknownAction, string]>([
    [
      'an answer without QuestionId is not saved',
      { ...identified, surveyAnswerItem: initialAnswerItem },
      save,
      '[actions] QuestionId is NOT set for this question, this is probably because user is trying to skip a question.',
    ],
    [
      'a post without Key is not collected',
      { ...identified, currentSurveyInfo: { SurveyId: 3, Key: '' } },
      collect,
      '[actions] Key or SurveyId is NOT set for this post item yet.',
    ],
    [
      'a post without SurveyId is not collected',
      { ...identified, currentSurveyInfo: { SurveyId: null, Key: 'device-1' } },
      collect,
      '[actions] Key or SurveyId is NOT set for this post item yet.',
    ],
  ])('%s, with its log lines', (_case, before, action, line) => {
    // Identity rather than equality: Immer returns the very same object when a case changes
    // nothing, so a refusal causes no state change at all.
    expect(surveyReducer(before, action)).toBe(before);
    const logged = errorLog.mock.calls;
    expect(logged[0]).toEqual([line]);
    // Just the label is compared, since the value logged beside it is an Immer draft that is
    // revoked once the reducer has finished.
    expect(logged[1]?.[0]).toBe('[actions]');
  });

  it('survey 0 counts as set', () => {
    // A truthiness check on SurveyId would refuse 0 here; the Key, in contrast, is refused when it
    // is empty text.
    const state = run({ ...identified, currentSurveyInfo: { SurveyId: 0, Key: 'k' } }, collect);
    expect(state.answersCollection).toHaveLength(1);
  });
});

describe('sending states', () => {
  it.each<[string, boolean, boolean, UnknownAction]>([
    [surveyActions.SEND_SURVEY_FAILED, false, false, surveySliceActions.SEND_SURVEY_FAILED()],
    [surveyActions.SEND_SURVEY_SUCCESS, false, true, surveySliceActions.SEND_SURVEY_SUCCESS({})],
    [surveyActions.SENDING_SURVEY, true, false, surveySliceActions.SENDING_SURVEY()],
  ])('%s gives sending %s, sent %s', (_type, isSending, sentSuccessfully, action) => {
    // Starting from "sent" makes SENDING_SURVEY and SEND_SURVEY_FAILED prove that they clear the
    // success flag.
    const after = surveyReducer({ ...surveyInitialState, isSending: false, sentSuccessfully: true }, action);
    expect(after).toMatchObject({ isSending, sentSuccessfully });
  });

  it('a successful send remembers the survey once', () => {
    const sent = surveySliceActions.SEND_SURVEY_SUCCESS({ surveyId: 3 });
    expect(run(surveyInitialState, sent, sent).sentSurveyIds).toEqual([3]);
    // Without a survey id the send still counts as successful, but there is nothing to remember.
    expect(surveyReducer(surveyInitialState, surveySliceActions.SEND_SURVEY_SUCCESS({})).sentSurveyIds).toEqual([]);
  });

  it('the resets empty the answer state; only the collector empties the collection', () => {
    const full = run(identified, setAnswer(answer(5)), save, collect);
    const afterAnswerReset = surveyReducer(full, surveySliceActions.RESET_CURRENT_ANSWER());
    expect(afterAnswerReset).toMatchObject({
      currentSurveyInfo: { SurveyId: null, Key: null },
      surveyAnswerItem: initialAnswerItem,
      surveyPostItem: { SurveyId: null, Key: null, Answers: [] },
    });
    // The collected answers must outlive this reset, as they may still be waiting to be sent.
    expect(afterAnswerReset.answersCollection).toHaveLength(1);
    expect(surveyReducer(full, surveySliceActions.RESET_CURRENT_COLLECTOR()).answersCollection).toEqual([]);
  });
});
