import { getFromServer } from '@/config/serverAccess';
import { postForAnswer } from '@/config/serverPost';
import { deviceIdReader } from '@/services/deviceIdReader';
import type { FetchOutcome } from '@/store/fetchOutcome';
import type { AppThunk } from '@/store/store';
import { logger } from '@/utilities/logger';
import { recordIdOrNull } from '@/utilities/serverValues';

import { answerStepOnLeaving, emptyAnswerFor } from './answerRules';
import { endpoint, fullEndpointURL } from './surveyAddresses';
import { readSurvey, surveyQuestions, type QuestionRecord } from './surveyRecords';
import { surveySliceActions, type AnswerItem, type CollectedPostItem } from './surveySlice';

/** The survey's key is the device id, read once for the run. */
const deviceId = deviceIdReader();

/**
 * The first survey of the server's list. An error status below 500 stores no survey (the empty
 * fallback); an unreachable server, a 5xx or an answer that is no list dispatches nothing, so the
 * last survey stays.
 */
export const getSurvey = (): AppThunk<Promise<FetchOutcome>> => async (dispatch) => {
  const result = await getFromServer<unknown>(endpoint, []);
  if (result.kind === 'failed' || !Array.isArray(result.data)) {
    logger.info('failed to fetch ' + fullEndpointURL + '..');
    logger.info('getSurvey fetching failed with error:', result.kind === 'failed' ? result.error : result.data);
    return 'failed';
  }
  dispatch(surveySliceActions.GET_SURVEY({ data: readSurvey(result.data) }));
  return 'ok';
};

export const setCurrentSurveyId = (): AppThunk => (dispatch, getState) => {
  dispatch(surveySliceActions.SET_SURVEY_ID({ surveyId: getState().surveyReducer.survey.SurveyId ?? null }));
};

export const setCurrentSurveyKey = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(surveySliceActions.SET_SURVEY_KEY({ key: await deviceId() }));
  } catch (error) {
    logger.error('[ZUV-APP] survey key unavailable:', error);
  }
};

export const setCurrentAnswerItem = (answer: AnswerItem) =>
  surveySliceActions.SET_CURRENT_ANSWER({ answersObj: answer });

export const setFocusingAnswer = (question: QuestionRecord) =>
  surveySliceActions.SET_FOCUSING_ANSWER({ focusQuestion: question });

export const saveCurrentAnswerToPostItem = () => surveySliceActions.SAVE_CURRENT_ANSWER_TO_POST_ITEM();
export const removeCurrentAnswerToPostItem = () => surveySliceActions.REMOVE_CURRENT_ANSWER_FROM_POST_ITEM();
export const savePostItemToCollection = () => surveySliceActions.SAVE_POST_ITEM_TO_COLLECTION();
export const resetCurrentAnswer = () => surveySliceActions.RESET_CURRENT_ANSWER();
export const resetCurrentCollector = () => surveySliceActions.RESET_CURRENT_COLLECTOR();

/** The collection as sent: post items and answers with their members in the server's order. */
export function surveyWireBody(collection: readonly CollectedPostItem[]): string {
  return JSON.stringify(
    collection.map((item) => ({
      SurveyId: item.SurveyId,
      Key: item.Key,
      Answers: item.Answers.map(({ QuestionId, Type, Text, Choices }) => ({ QuestionId, Type, Text, Choices })),
    })),
  );
}

/** How a send ended; `nothing` when there was nothing to send. */
export type SurveySendOutcome = 'sent' | 'failed' | 'nothing';

/**
 * Sends the collection. Only a successful status with a JSON answer counts as sent (and clears
 * the collection); an error status fails like an unreachable server, and the answers stay for
 * the next try.
 */
export const sendToBackend = (): AppThunk<Promise<SurveySendOutcome>> => async (dispatch, getState) => {
  const collection = getState().surveyReducer.answersCollection;
  if (collection.length === 0) return 'nothing';
  dispatch(surveySliceActions.SENDING_SURVEY());
  const result = await postForAnswer<unknown>(endpoint, surveyWireBody(collection), null, {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
  if (result.kind === 'failed') {
    logger.info('Error:', result.error);
    dispatch(surveySliceActions.SEND_SURVEY_FAILED());
    return 'failed';
  }
  if (!result.ok) {
    logger.error('[ZUV-APP] fix me at `sendToBackend()` action of survey.');
    dispatch(surveySliceActions.SEND_SURVEY_FAILED());
    return 'failed';
  }
  logger.info('Success:', result.data);
  dispatch(
    surveySliceActions.SEND_SURVEY_SUCCESS({ surveyId: recordIdOrNull(getState().surveyReducer.survey.SurveyId) }),
  );
  dispatch(surveySliceActions.RESET_CURRENT_COLLECTOR());
  return 'sent';
};

/** Applies what leaving the question in view does with its answer (see `answerStepOnLeaving`). */
export const settleCurrentAnswer = (): AppThunk => (dispatch, getState) => {
  const step = answerStepOnLeaving(getState().surveyReducer.surveyAnswerItem);
  if (step === 'save') dispatch(saveCurrentAnswerToPostItem());
  else if (step === 'remove') dispatch(removeCurrentAnswerToPostItem());
};

/** A new pass through the questions: nothing of an earlier pass, the first question prepared. */
export const startSurveyPass = (): AppThunk => (dispatch, getState) => {
  dispatch(resetCurrentCollector());
  const first = surveyQuestions(getState().surveyReducer.survey)[0];
  if (first) dispatch(setCurrentAnswerItem(emptyAnswerFor(first)));
  dispatch(setCurrentSurveyId());
  void dispatch(setCurrentSurveyKey());
};

/** The end of a pass: the answers given are dropped. */
export const endSurveyPass = (): AppThunk => (dispatch) => {
  dispatch(resetCurrentAnswer());
  dispatch(resetCurrentCollector());
};
