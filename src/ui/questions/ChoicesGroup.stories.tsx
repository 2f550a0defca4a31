/*
 * Shows the group as check boxes, radio buttons, score bubbles and with no choices.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ChoicesGroup } from './ChoicesGroup';

/**
 * No `updater` is passed; the group holds its own selection, so the stories still respond to
 * presses.
 */
const meta = {
  title: 'Questions/ChoicesGroup',
  component: ChoicesGroup,
  args: { choices: ['Kitchen', 'Primary suite', 'Outdoor living', 'Garage'], type: 'checkbox' },
  parameters: { notes: 'The choices of a checkbox, radio or score question.' },
} satisfies Meta<typeof ChoicesGroup>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Checkboxes: Story = {};
export const Radio: Story = { args: { type: 'radio', choices: ['Yes', 'No', 'Not sure'] } };
/**
 * Scores are strings like other choices.
 */
export const Score: Story = { args: { type: 'score', choices: ['1', '2', '3', '4', '5'] } };
export const Empty: Story = { args: { choices: [] } };
