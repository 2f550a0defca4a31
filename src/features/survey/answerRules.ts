import type { AnswerItem } from './surveySlice';
import type { QuestionRecord } from './surveyRecords';

/** A text answer without text, or a choice answer without a choice. */
export function isAnswerEmpty(answer: Pick<AnswerItem, 'Type' | 'Text' | 'Choices'>): boolean {
  return answer.Type === 'textInput' ? answer.Text === '' : answer.Choices.length === 0;
}

/** A required answer that is still empty holds the visitor on its question. */
export function blocksMovingOn(answer: AnswerItem): boolean {
  return answer.Required && isAnswerEmpty(answer);
}

/**
 * What leaving a question does with its answer: an answer is kept; an optional one left empty
 * is taken out (it may have been answered before); a required one left empty stays as it was.
 */
export function answerStepOnLeaving(answer: AnswerItem): 'save' | 'remove' | 'keep' {
  if (!isAnswerEmpty(answer)) return 'save';
  return answer.Required ? 'keep' : 'remove';
}

/** The fresh answer to a question, before anything is chosen or typed. */
export function emptyAnswerFor(question: QuestionRecord): AnswerItem {
  return { QuestionId: question.QuestionId, Required: question.Required, Type: question.Type, Text: '', Choices: [] };
}

/** Questions about an e-mail address bring up the e-mail keyboard. */
export function asksForEmail(questionText: string): boolean {
  return /email/i.test(questionText);
}
