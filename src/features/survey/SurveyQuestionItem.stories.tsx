/*
 * Shows a single survey question once for each kind of widget, plus a type that has none. A small
 * builder makes the question records, and the stories replace the default question through their
 * args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SurveyQuestionItem } from './SurveyQuestionItem';
import type { QuestionRecord } from './surveyRecords';

/**
 * The type doubles as the QuestionId, and a question is required unless the third argument is
 * false.
 */
const question = (Type: string, Choices: string[] = [], Required = true): QuestionRecord => ({
  QuestionId: Type,
  Required,
  Text: 'Which room of the show homes did you like best?',
  Type,
  Choices,
});

const meta = {
  title: 'Survey/SurveyQuestionItem',
  component: SurveyQuestionItem,
  args: { question: question('checkbox', ['Kitchen', 'Primary suite', 'Outdoor living']) },
  parameters: { notes: 'One survey question with the widget of its type; a required question is marked.' },
} satisfies Meta<typeof SurveyQuestionItem>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Takes the default question from meta, a required check box group with three choices.
 */
export const Checkbox: Story = {};
export const Radio: Story = { args: { question: question('radio', ['Yes', 'No'], false) } };
export const Score: Story = { args: { question: question('score', ['1', '2', '3', '4', '5']) } };
export const TextAnswer: Story = { args: { question: question('textInput') } };
export const Dropdown: Story = { args: { question: question('dropdown', ['Newspaper', 'Radio', 'A friend']) } };
/**
 * No widget is chosen for 'slider', so the question's text stands alone.
 */
export const UnknownType: Story = { args: { question: question('slider') } };
