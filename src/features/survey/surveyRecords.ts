/**
 * The survey as the app keeps it: the server's record read once, when it arrives, so that
 * the screens work on clean questions (odd fields become empty ones, never a crash).
 */
import { isRecord, recordList, textOrEmpty } from '@/utilities/serverValues';

export type QuestionType = 'textInput' | 'radio' | 'checkbox' | 'score' | 'dropdown';

export interface QuestionRecord {
  QuestionId: unknown;
  Required: boolean;
  Text: string;
  /** Any other text shows the question without a widget. */
  Type: string | null;
  Choices: string[];
}

export interface SurveyRecord {
  SurveyId?: unknown;
  Title?: string;
  Description?: string;
  Questions?: QuestionRecord[];
}

const QUESTION_TYPES: readonly string[] = ['textInput', 'radio', 'checkbox', 'score', 'dropdown'];

export function isQuestionType(type: unknown): type is QuestionType {
  return typeof type === 'string' && QUESTION_TYPES.includes(type);
}

function readQuestion(raw: Record<string, unknown>): QuestionRecord {
  return {
    QuestionId: raw.QuestionId ?? null,
    // A question without a widget could never be answered: it cannot hold the visitor up.
    Required: raw.Required === true && isQuestionType(raw.Type),
    Text: textOrEmpty(raw.Text),
    Type: typeof raw.Type === 'string' ? raw.Type : null,
    Choices: Array.isArray(raw.Choices) ? raw.Choices.filter((choice) => typeof choice === 'string') : [],
  };
}

/** The survey of the server's list: its first entry that is not null; none (an empty record) otherwise. */
export function readSurvey(list: readonly unknown[]): SurveyRecord {
  const first = list.find((entry) => entry !== null);
  if (!isRecord(first)) return {};
  return {
    ...first,
    SurveyId: first.SurveyId ?? null,
    Title: textOrEmpty(first.Title),
    Description: textOrEmpty(first.Description),
    Questions: recordList<Record<string, unknown>>(first.Questions).map(readQuestion),
  };
}

/** The questions to ask; empty for no survey or one without questions. */
export function surveyQuestions(survey: SurveyRecord | Record<string, unknown>): QuestionRecord[] {
  const questions = (survey as SurveyRecord).Questions;
  return Array.isArray(questions) ? questions : [];
}

export function hasSurvey(survey: SurveyRecord | Record<string, unknown>): boolean {
  return Object.keys(survey).length > 0;
}
