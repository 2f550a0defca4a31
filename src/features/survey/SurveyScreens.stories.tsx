/*
 * Shows the survey's three screens in different store states, each inside a navigator because the
 * screens expect navigation props. One wrapper component picks the screen by name, so a story
 * needs to give just the screen and the state it differs in. The state comes from a small builder
 * that fills the survey slice, with a two-question survey as the default.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LONG_TEXT } from '@/gallery/sampleRecords';
import { StoryNavigator } from '@/gallery/StoryNavigator';

import { SurveyHome } from './SurveyHomeScreen';
import { SurveyList } from './SurveyListScreen';
import { SurveyThank } from './SurveyThankScreen';
import type { SurveyRecord } from './surveyRecords';

/**
 * One required choice question and one optional text question: Next is held until a choice is
 * made, while Submit on the second page is free at once.
 */
const survey: SurveyRecord = {
  SurveyId: 12,
  Title: 'Visitor Survey',
  Description: 'Tell the builders what you liked. It takes two minutes.',
  Questions: [
    {
      QuestionId: 1,
      Required: true,
      Text: 'How did you hear of the parade?',
      Type: 'radio',
      Choices: ['Radio', 'A friend'],
    },
    { QuestionId: 2, Required: false, Text: 'Any other comments?', Type: 'textInput', Choices: [] },
  ],
};

/**
 * This one object supplies the screen names for the control, the type of the screen prop and the
 * components, so an entry added here reaches all three.
 */
const SCREENS = { SurveyHome, SurveyList, SurveyThank } as const;

/** One of the survey's three screens in a navigator of its own. */
function SurveyScreen({ screen }: { screen: keyof typeof SCREENS }) {
  return <StoryNavigator name={screen} component={SCREENS[screen]} />;
}

/**
 * The extra fields are spread last, so a story can override isFetching as well as add to the
 * slice.
 */
const surveyState = (shown: SurveyRecord, fields: object = {}) => ({
  surveyReducer: { survey: shown, isFetching: false, ...fields },
});

const meta = {
  title: 'Screens/Survey',
  component: SurveyScreen,
  args: { screen: 'SurveyHome' },
  argTypes: { screen: { control: { type: 'select' }, options: Object.keys(SCREENS) } },
  parameters: {
    notes:
      'The survey: the welcome screen with its title and description, the questions one page at a time, and the thank-you screen while sending and after.',
    storeState: surveyState(survey),
  },
} satisfies Meta<typeof SurveyScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Welcome: Story = {};
/**
 * Long texts press against the limits of four lines for the title and three for the description.
 */
export const WelcomeLongTexts: Story = {
  parameters: { storeState: surveyState({ ...survey, Title: LONG_TEXT, Description: LONG_TEXT.repeat(4) }) },
};
export const NoSurvey: Story = { parameters: { storeState: surveyState({}) } };
/**
 * A store that is still fetching keeps the welcome screen on its first branch, which shows the
 * spinner until the load counts as failed.
 */
export const Loading: Story = { parameters: { storeState: { surveyReducer: { isFetching: true } }, server: 'silent' } };
/**
 * Starts from the same fetching state as Loading; the server setting is what differs.
 */
export const Unreachable: Story = { parameters: { storeState: { surveyReducer: { isFetching: true } } } };
export const Questions: Story = { args: { screen: 'SurveyList' } };
/**
 * Replaces just the question list, so the question screen takes its early return and shows the
 * notice.
 */
export const NoQuestions: Story = {
  args: { screen: 'SurveyList' },
  parameters: { storeState: surveyState({ ...survey, Questions: [] }) },
};
/**
 * Only the screen changes here: SurveyThank starts its send by itself when it mounts.
 */
export const Sending: Story = { args: { screen: 'SurveyThank' } };
export const Sent: Story = {
  args: { screen: 'SurveyThank' },
  parameters: { storeState: surveyState(survey, { isSending: false, sentSuccessfully: true }) },
};
