/*
 * Turns surveys and their submissions into counts and texts per question. The surveys are laid out
 * first, with every listed choice at 0, and the submissions are then added to that layout.
 * Whatever a submission names that the layout lacks, be it a survey, a question or a choice, is
 * appended, so the survey's own order stays in front. The row builder flattens the result for a
 * spreadsheet.
 */
import { localDateTime, readMoment } from './timeZone';

type Row = Record<string, unknown>;

export interface ChoiceCount {
  choice: string;
  count: number;
}

export interface QuestionReport {
  questionId: number;
  text: string;
  type: string;
  /** Every choice of the question with its count; for choice questions. */
  choices: ChoiceCount[];
  /** The free answers with when they came; for text questions. */
  texts: { text: string; received: string }[];
}

export interface SurveyReport {
  surveyId: number | null;
  title: string;
  responses: number;
  questions: QuestionReport[];
}

const asText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Brings ids to one form: 12 and "12" both give 12, while "", "1.5" and "-1" give null.
 */
const asNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : null;
const asRows = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((item): item is Row => Boolean(item) && typeof item === 'object') : [];

/**
 * The answers per question of each survey: counts of every choice for choice questions (the
 * survey's own choices first, then any others that arrived), the texts of free answers. Answers to
 * questions the survey no longer has are kept under their question id.
 */
export function surveyReport(surveys: Row[], submissions: Row[], zone: string): SurveyReport[] {
  // Null is a key too: submissions without a readable survey id gather in one report.
  const reports = new Map<number | null, SurveyReport>();
  // Finds the question or appends it. The type passed in is used only for a new one; a question
  // the survey defines keeps its own text and type.
  const questionOf = (report: SurveyReport, questionId: number, type: string) => {
    let question = report.questions.find((candidate) => candidate.questionId === questionId);
    if (!question) {
      question = { questionId, text: `Question ${questionId}`, type, choices: [], texts: [] };
      report.questions.push(question);
    }
    return question;
  };
  for (const survey of surveys) {
    const surveyId = asNumber(survey.recordId);
    reports.set(surveyId, {
      surveyId,
      title: asText(survey.Title) || `Survey ${surveyId}`,
      responses: 0,
      questions: asRows(survey.Questions).flatMap((question) => {
        const questionId = asNumber(question.QuestionId);
        // An empty array makes `flatMap` drop the question, since answers could not be matched to
        // it without an id.
        if (questionId === null) return [];
        const type = asText(question.Type);
        // Numeric choices become text here and in the answers below, so 3 and "3" count as the
        // same choice.
        const choices = Array.isArray(question.Choices) ? question.Choices.map(asText).filter(Boolean) : [];
        return [
          {
            questionId,
            text: asText(question.Text),
            type,
            choices: type === 'textInput' ? [] : choices.map((choice) => ({ choice, count: 0 })),
            texts: [],
          },
        ];
      }),
    });
  }
  for (const submission of submissions) {
    const surveyId = asNumber(submission.SurveyId);
    let report = reports.get(surveyId);
    if (!report) {
      report = {
        surveyId,
        title: surveyId === null ? 'Without a survey' : `Survey ${surveyId}`,
        responses: 0,
        questions: [],
      };
      reports.set(surveyId, report);
    }
    // Counted once per submission, before its answers are read, so one with no usable answers is
    // still a response.
    report.responses += 1;
    const received = readMoment(submission.createdAt);
    for (const answer of asRows(submission.Answers)) {
      const questionId = asNumber(answer.QuestionId);
      if (questionId === null) continue;
      const question = questionOf(report, questionId, asText(answer.Type));
      const text = asText(answer.Text).trim();
      // Text is kept whatever the question's type, so one answer can add both a text and choices.
      // Blank text is skipped.
      if (text) question.texts.push({ text, received: received ? localDateTime(received, zone) : '' });
      const picked = Array.isArray(answer.Choices) ? answer.Choices.map(asText).filter(Boolean) : [];
      for (const choice of picked) {
        // With Yes and No listed at 0, the picks Yes, Yes and Maybe give Yes 2, No 0 and Maybe 1,
        // with Maybe last.
        const counted = question.choices.find((candidate) => candidate.choice === choice);
        if (counted) counted.count += 1;
        else question.choices.push({ choice, count: 1 });
      }
    }
  }
  return [...reports.values()];
}

/** The report as spreadsheet rows: one per choice with its count, one per free answer. */
export function surveyReportRows(reports: SurveyReport[]): (string | number)[][] {
  const rows: (string | number)[][] = [['Survey', 'Question', 'Answer', 'Count', 'Received']];
  for (const report of reports) {
    for (const question of report.questions) {
      // Choices nobody picked get a row too, with count 0. Choice rows leave the received column
      // empty, because a count covers many submissions.
      for (const { choice, count } of question.choices) rows.push([report.title, question.text, choice, count, '']);
      for (const { text, received } of question.texts) rows.push([report.title, question.text, text, 1, received]);
    }
  }
  return rows;
}
