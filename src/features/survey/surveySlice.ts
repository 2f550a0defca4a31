/*
 * Holds the survey, the answers being given and the progress of sending them, and defines the
 * actions that change this state. An answer moves through three places: the current answer, the
 * post item that gathers the answers of one pass, and the collection that is sent. The identity of
 * the pass has to be set before a post item can be collected, and it is copied into the post item
 * at each save. Sending changes two flags, and a success can also record the survey's id. The
 * cases write to Immer drafts, so they assign to `state` without changing the previous state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { surveyActions } from '@/store/actionTypes';
import type { KeptFields } from '@/store/persistence/persistor';
import { logger } from '@/utilities/logger';
import type { RecordId } from '@/utilities/serverValues';

import type { QuestionRecord, SurveyRecord } from './surveyRecords';

/** The answer to one question; `Text` for a typed answer, `Choices` for the choice kinds. */
export interface AnswerItem {
  /**
   * Kept as the server gave it and compared with `===`, so 5 and "5" are two questions; null means
   * that no question is current.
   */
  QuestionId: unknown;
  Required: boolean;
  Type: string | null;
  Text: string;
  Choices: string[];
}

/**
 * The identity of a pass. Key is the device id, which is read asynchronously, so it is null at the
 * start of a pass and stays null if the reading fails.
 */
export interface SurveyInfo {
  SurveyId: unknown;
  Key: string | null;
}

export interface PostItem extends SurveyInfo {
  Answers: AnswerItem[];
}

/** An answer as it is sent: only these four members, in this order. */
export interface CollectedAnswer {
  QuestionId: unknown;
  Type: string | null;
  Text: string;
  Choices: string[];
}

/**
 * What waits for sending and survives a purge. It holds plain copies, so later changes to the
 * current answer or the post item do not reach it.
 */
export interface CollectedPostItem extends SurveyInfo {
  Answers: CollectedAnswer[];
}

export interface SurveyState {
  survey: SurveyRecord;
  /**
   * True from the start and cleared by GET_SURVEY; no case sets it again, so fetching anew does
   * not bring the loading state back.
   */
  isFetching: boolean;
  currentSurveyInfo: SurveyInfo;
  surveyAnswerItem: AnswerItem;
  surveyPostItem: PostItem;
  /**
   * Holds at most one post item per Key, since collecting replaces an older one.
   */
  answersCollection: CollectedPostItem[];
  /**
   * Read before `sentSuccessfully` by the status text, so the initial pair true and false shows as
   * sending, not as failed.
   */
  isSending: boolean;
  sentSuccessfully: boolean;
  /** The surveys whose answers this device has sent, so that the welcome screen can say so. */
  sentSurveyIds: RecordId[];
}

export const initialAnswerItem: AnswerItem = { QuestionId: null, Required: true, Type: null, Text: '', Choices: [] };
export const initialSurveyInfo: SurveyInfo = { SurveyId: null, Key: null };
/**
 * The resets put these shared objects into the state. Later cases leave them unchanged, because a
 * write through a draft makes a copy.
 */
export const initialPostItem: PostItem = { SurveyId: null, Key: null, Answers: [] };

export const surveyInitialState: SurveyState = {
  survey: {},
  isFetching: true,
  currentSurveyInfo: initialSurveyInfo,
  surveyAnswerItem: initialAnswerItem,
  surveyPostItem: initialPostItem,
  answersCollection: [],
  isSending: true,
  sentSuccessfully: false,
  sentSurveyIds: [],
};

/**
 * Answers collected but not sent yet, and the surveys already sent, are the visitor's: a purge
 * keeps them, for the next send and so that a sent survey is not offered as new again.
 */
export const surveyKeptOnPurge: KeptFields<SurveyState> = ['answersCollection', 'sentSurveyIds'];

/** 0 is an identity like any other; only null and absence mean "not set". */
const isSet = (value: unknown) => value !== null && value !== undefined;

/**
 * Naming the members one by one drops `Required` and fixes their order.
 */
function collected({ QuestionId, Type, Text, Choices }: AnswerItem): CollectedAnswer {
  return { QuestionId, Type, Text, Choices };
}

/** The slice's actions, of the catalogue's types. */
export const surveySliceActions = {
  GET_SURVEY: createAction<{ data: SurveyRecord }>(surveyActions.GET_SURVEY),
  SET_SURVEY_ID: createAction<{ surveyId: unknown }>(surveyActions.SET_SURVEY_ID),
  SET_SURVEY_KEY: createAction<{ key: string | null }>(surveyActions.SET_SURVEY_KEY),
  SET_CURRENT_ANSWER: createAction<{ answersObj: AnswerItem }>(surveyActions.SET_CURRENT_ANSWER),
  SET_FOCUSING_ANSWER: createAction<{ focusQuestion: QuestionRecord }>(surveyActions.SET_FOCUSING_ANSWER),
  SAVE_CURRENT_ANSWER_TO_POST_ITEM: createAction(surveyActions.SAVE_CURRENT_ANSWER_TO_POST_ITEM),
  REMOVE_CURRENT_ANSWER_FROM_POST_ITEM: createAction(surveyActions.REMOVE_CURRENT_ANSWER_FROM_POST_ITEM),
  SAVE_POST_ITEM_TO_COLLECTION: createAction(surveyActions.SAVE_POST_ITEM_TO_COLLECTION),
  RESET_CURRENT_ANSWER: createAction(surveyActions.RESET_CURRENT_ANSWER),
  RESET_CURRENT_COLLECTOR: createAction(surveyActions.RESET_CURRENT_COLLECTOR),
  SENDING_SURVEY: createAction(surveyActions.SENDING_SURVEY),
  SEND_SURVEY_SUCCESS: createAction<{ surveyId?: RecordId | null }>(surveyActions.SEND_SURVEY_SUCCESS),
  SEND_SURVEY_FAILED: createAction(surveyActions.SEND_SURVEY_FAILED),
};

export const surveyReducer = createReducer(surveyInitialState, (builder) => {
  builder
    .addCase(surveySliceActions.GET_SURVEY, (state, { payload }) => {
      state.survey = payload.data;
      state.isFetching = false;
    })
    .addCase(surveySliceActions.SET_SURVEY_ID, (state, { payload }) => {
      state.currentSurveyInfo.SurveyId = payload.surveyId;
    })
    .addCase(surveySliceActions.SET_SURVEY_KEY, (state, { payload }) => {
      // Arrives after an await, so answers may be saved before it; the next save copies the new
      // key into the post item.
      state.currentSurveyInfo.Key = payload.key;
    })
    .addCase(surveySliceActions.SET_CURRENT_ANSWER, (state, { payload }) => {
      // Replaces the whole answer without merging, so the payload has to carry all its members.
      state.surveyAnswerItem = payload.answersObj;
    })
    .addCase(surveySliceActions.SET_FOCUSING_ANSWER, (state, { payload }) => {
      const question = payload.focusQuestion;
      // Before any save the list is empty and nothing is found, which leads to the fresh answer
      // below. That one enters the post item only when it is saved.
      const saved = state.surveyPostItem.Answers.find((answer) => answer.QuestionId === question.QuestionId);
      state.surveyAnswerItem = saved ?? {
        QuestionId: question.QuestionId,
        Required: question.Required,
        Type: question.Type,
        Text: '',
        Choices: [],
      };
    })
    .addCase(surveySliceActions.SAVE_CURRENT_ANSWER_TO_POST_ITEM, (state) => {
      const answer = state.surveyAnswerItem;
      // Refuses the initial answer, whose id is null, but lets question 0 through.
      if (!isSet(answer.QuestionId)) {
        logger.error(
          '[actions] QuestionId is NOT set for this question, this is probably because user is trying to skip a question.',
        );
        logger.error('[actions]', answer);
        return;
      }
      // Built anew at each save, so it takes the identity known at that moment. With answers [5,
      // 6], saving 5 again filters out the old 5 and gives [6, 5].
      state.surveyPostItem = {
        SurveyId: state.currentSurveyInfo.SurveyId,
        Key: state.currentSurveyInfo.Key,
        // Saving again moves the answer to the end.
        Answers: [...state.surveyPostItem.Answers.filter((old) => old.QuestionId !== answer.QuestionId), answer],
      };
    })
    .addCase(surveySliceActions.REMOVE_CURRENT_ANSWER_FROM_POST_ITEM, (state) => {
      const questionId = state.surveyAnswerItem.QuestionId;
      // Without a match the answers stay the same. A current answer with a null id matches
      // nothing, because saving refuses such answers. SurveyId and Key are left in place.
      state.surveyPostItem.Answers = state.surveyPostItem.Answers.filter((answer) => answer.QuestionId !== questionId);
    })
    .addCase(surveySliceActions.SAVE_POST_ITEM_TO_COLLECTION, (state) => {
      const info = state.currentSurveyInfo;
      // An empty Key counts as missing, whereas a SurveyId of 0 is valid, hence the two different
      // checks.
      if (!info.Key || !isSet(info.SurveyId)) {
        logger.error('[actions] Key or SurveyId is NOT set for this post item yet.');
        logger.error('[actions]', info);
        return;
      }
      const item = state.surveyPostItem;
      // Filtering by the post item's Key makes collecting repeatable: a second pass with
      // `device-1` replaces the first one's entry instead of adding another.
      state.answersCollection = [
        ...state.answersCollection.filter((old) => old.Key !== item.Key),
        { SurveyId: item.SurveyId, Key: item.Key, Answers: item.Answers.map(collected) },
      ];
    })
    .addCase(surveySliceActions.RESET_CURRENT_ANSWER, (state) => {
      // Leaves `answersCollection` alone, so answers already collected can still be sent.
      state.surveyAnswerItem = initialAnswerItem;
      state.surveyPostItem = initialPostItem;
      state.currentSurveyInfo = initialSurveyInfo;
    })
    .addCase(surveySliceActions.RESET_CURRENT_COLLECTOR, (state) => {
      state.currentSurveyInfo = initialSurveyInfo;
      state.surveyAnswerItem = initialAnswerItem;
      state.surveyPostItem = initialPostItem;
      // The sending flags and `sentSurveyIds` are left as they are. The send relies on this: it
      // dispatches this reset right after a success, and the thank-you text must still find
      // `sentSuccessfully` true.
      state.answersCollection = [];
    })
    .addCase(surveySliceActions.SENDING_SURVEY, (state) => {
      state.isSending = true;
      // Clears the result of an earlier send, so that a retry does not start out marked as sent.
      state.sentSuccessfully = false;
    })
    .addCase(surveySliceActions.SEND_SURVEY_SUCCESS, (state, { payload }) => {
      state.isSending = false;
      state.sentSuccessfully = true;
      const id = payload.surveyId ?? null;
      // Sending survey 3 twice leaves [3]; a null or absent id records nothing.
      if (id !== null && !state.sentSurveyIds.includes(id)) state.sentSurveyIds.push(id);
    })
    .addCase(surveySliceActions.SEND_SURVEY_FAILED, (state) => {
      // The collection is not touched here, so the next try sends the same answers.
      state.isSending = false;
      state.sentSuccessfully = false;
    });
});
