import { createReducer } from '@reduxjs/toolkit';

import { surveyActions } from '@/store/actionTypes';
import type { KeptFields } from '@/store/persistence/persistor';
import { logger } from '@/utilities/logger';
import type { RecordId } from '@/utilities/serverValues';

import type { QuestionRecord, SurveyRecord } from './surveyRecords';

/** The answer to one question; `Text` for a typed answer, `Choices` for the choice kinds. */
export interface AnswerItem {
  QuestionId: unknown;
  Required: boolean;
  Type: string | null;
  Text: string;
  Choices: string[];
}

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

export interface CollectedPostItem extends SurveyInfo {
  Answers: CollectedAnswer[];
}

export interface SurveyState {
  survey: SurveyRecord;
  isFetching: boolean;
  currentSurveyInfo: SurveyInfo;
  surveyAnswerItem: AnswerItem;
  surveyPostItem: PostItem;
  answersCollection: CollectedPostItem[];
  isSending: boolean;
  sentSuccessfully: boolean;
  /** The surveys whose answers this device has sent, so that the welcome screen can say so. */
  sentSurveyIds: RecordId[];
}

export const initialAnswerItem: AnswerItem = { QuestionId: null, Required: true, Type: null, Text: '', Choices: [] };
export const initialSurveyInfo: SurveyInfo = { SurveyId: null, Key: null };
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

export type SurveyAction =
  | { type: typeof surveyActions.GET_SURVEY; data: SurveyRecord }
  | { type: typeof surveyActions.SET_SURVEY_ID; surveyId: unknown }
  | { type: typeof surveyActions.SET_SURVEY_KEY; key: string | null }
  | { type: typeof surveyActions.SET_CURRENT_ANSWER; answersObj: AnswerItem }
  | { type: typeof surveyActions.SET_FOCUSING_ANSWER; focusQuestion: QuestionRecord }
  | { type: typeof surveyActions.SAVE_CURRENT_ANSWER_TO_POST_ITEM }
  | { type: typeof surveyActions.REMOVE_CURRENT_ANSWER_FROM_POST_ITEM }
  | { type: typeof surveyActions.SAVE_POST_ITEM_TO_COLLECTION }
  | { type: typeof surveyActions.RESET_CURRENT_ANSWER }
  | { type: typeof surveyActions.RESET_CURRENT_COLLECTOR }
  | { type: typeof surveyActions.SENDING_SURVEY }
  | { type: typeof surveyActions.SEND_SURVEY_SUCCESS; surveyId?: RecordId | null }
  | { type: typeof surveyActions.SEND_SURVEY_FAILED };

type Of<T extends SurveyAction['type']> = Extract<SurveyAction, { type: T }>;

/** 0 is an identity like any other; only null and absence mean "not set". */
const isSet = (value: unknown) => value !== null && value !== undefined;

function collected({ QuestionId, Type, Text, Choices }: AnswerItem): CollectedAnswer {
  return { QuestionId, Type, Text, Choices };
}

export const surveyReducer = createReducer(surveyInitialState, (builder) => {
  builder
    .addCase(surveyActions.GET_SURVEY, (state, action: Of<'GET_SURVEY'>) => {
      state.survey = action.data;
      state.isFetching = false;
    })
    .addCase(surveyActions.SET_SURVEY_ID, (state, action: Of<'SET_SURVEY_ID'>) => {
      state.currentSurveyInfo.SurveyId = action.surveyId;
    })
    .addCase(surveyActions.SET_SURVEY_KEY, (state, action: Of<'SET_SURVEY_KEY'>) => {
      state.currentSurveyInfo.Key = action.key;
    })
    .addCase(surveyActions.SET_CURRENT_ANSWER, (state, action: Of<'SET_CURRENT_ANSWER'>) => {
      state.surveyAnswerItem = action.answersObj;
    })
    .addCase(surveyActions.SET_FOCUSING_ANSWER, (state, action: Of<'SET_FOCUSING_ANSWER'>) => {
      const question = action.focusQuestion;
      const saved = state.surveyPostItem.Answers.find((answer) => answer.QuestionId === question.QuestionId);
      state.surveyAnswerItem = saved ?? {
        QuestionId: question.QuestionId,
        Required: question.Required,
        Type: question.Type,
        Text: '',
        Choices: [],
      };
    })
    .addCase(surveyActions.SAVE_CURRENT_ANSWER_TO_POST_ITEM, (state) => {
      const answer = state.surveyAnswerItem;
      if (!isSet(answer.QuestionId)) {
        logger.error(
          '[actions] QuestionId is NOT set for this question, this is probably because user is trying to skip a question.',
        );
        logger.error('[actions]', answer);
        return;
      }
      state.surveyPostItem = {
        SurveyId: state.currentSurveyInfo.SurveyId,
        Key: state.currentSurveyInfo.Key,
        // Saving again moves the answer to the end.
        Answers: [...state.surveyPostItem.Answers.filter((old) => old.QuestionId !== answer.QuestionId), answer],
      };
    })
    .addCase(surveyActions.REMOVE_CURRENT_ANSWER_FROM_POST_ITEM, (state) => {
      const questionId = state.surveyAnswerItem.QuestionId;
      state.surveyPostItem.Answers = state.surveyPostItem.Answers.filter((answer) => answer.QuestionId !== questionId);
    })
    .addCase(surveyActions.SAVE_POST_ITEM_TO_COLLECTION, (state) => {
      const info = state.currentSurveyInfo;
      if (!info.Key || !isSet(info.SurveyId)) {
        logger.error('[actions] Key or SurveyId is NOT set for this post item yet.');
        logger.error('[actions]', info);
        return;
      }
      const item = state.surveyPostItem;
      state.answersCollection = [
        ...state.answersCollection.filter((old) => old.Key !== item.Key),
        { SurveyId: item.SurveyId, Key: item.Key, Answers: item.Answers.map(collected) },
      ];
    })
    .addCase(surveyActions.RESET_CURRENT_ANSWER, (state) => {
      state.surveyAnswerItem = initialAnswerItem;
      state.surveyPostItem = initialPostItem;
      state.currentSurveyInfo = initialSurveyInfo;
    })
    .addCase(surveyActions.RESET_CURRENT_COLLECTOR, (state) => {
      state.currentSurveyInfo = initialSurveyInfo;
      state.surveyAnswerItem = initialAnswerItem;
      state.surveyPostItem = initialPostItem;
      state.answersCollection = [];
    })
    .addCase(surveyActions.SENDING_SURVEY, (state) => {
      state.isSending = true;
      state.sentSuccessfully = false;
    })
    .addCase(surveyActions.SEND_SURVEY_SUCCESS, (state, action: Of<'SEND_SURVEY_SUCCESS'>) => {
      state.isSending = false;
      state.sentSuccessfully = true;
      const id = action.surveyId ?? null;
      if (id !== null && !state.sentSurveyIds.includes(id)) state.sentSurveyIds.push(id);
    })
    .addCase(surveyActions.SEND_SURVEY_FAILED, (state) => {
      state.isSending = false;
      state.sentSuccessfully = false;
    });
});
