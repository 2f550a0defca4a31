import { createReducer } from '@reduxjs/toolkit';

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

export interface SurveyState {
  survey: Record<string, unknown>;
  isFetching: boolean;
  currentSurveyInfo: SurveyInfo;
  surveyAnswerItem: AnswerItem;
  surveyPostItem: PostItem;
  answersCollection: PostItem[];
  isSending: boolean;
  sentSuccessfully: boolean;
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
};

export const surveyReducer = createReducer(surveyInitialState, () => {});
