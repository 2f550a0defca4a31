/*
 * Shows the status view in its sending, retrying and sent looks. The defaults describe the pulsing
 * sending state, and the other stories override what differs from it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SurveyStatusView } from './SurveyStatusView';

const meta = {
  title: 'Survey/SurveyStatusView',
  component: SurveyStatusView,
  args: { text: 'Sending your answers...', icon: 'cloud-upload', animation: 'pulse' },
  argTypes: {
    icon: {
      control: { type: 'select' },
      options: ['cloud-upload', 'reload', 'emoticon-happy-outline', 'information-outline'],
    },
  },
  parameters: { notes: 'The thank-you screen’s states: sending, retrying, sent, and information.' },
} satisfies Meta<typeof SurveyStatusView>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Sending: Story = {};
/**
 * Gives no animation, so it keeps the pulse from the defaults.
 */
export const Retrying: Story = { args: { text: 'No connection. Trying again...', icon: 'reload' } };
/**
 * The animation is set to undefined on purpose: leaving the key out would keep the default
 * 'pulse'.
 */
export const Sent: Story = { args: { text: 'Thank you!', icon: 'emoticon-happy-outline', animation: undefined } };
