/*
 * Shows the survey's empty message in the gallery with each of its two texts.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { NO_SURVEY, NoQuestionsMessage } from './NoQuestionsMessage';

const meta = {
  title: 'Survey/NoQuestionsMessage',
  component: NoQuestionsMessage,
  parameters: { notes: 'The empty states of the survey: no survey, or a survey without questions.' },
} satisfies Meta<typeof NoQuestionsMessage>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * No args, so the component's default text, `NO_QUESTIONS`, is shown.
 */
export const NoQuestions: Story = {};
export const NoSurvey: Story = { args: { text: NO_SURVEY } };
