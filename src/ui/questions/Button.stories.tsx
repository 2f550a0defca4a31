/*
 * Shows the survey button in its plain, rounded, disabled and long-label forms, with each story
 * overriding the shared args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Button } from './Button';

const meta = {
  title: 'Questions/Button',
  component: Button,
  args: { label: 'Next', tapped: () => undefined, rounded: false, disabled: false },
  parameters: { notes: 'The survey’s navigation button ("Next", "Back", "Submit").' },
} satisfies Meta<typeof Button>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Rounded: Story = { args: { label: 'Submit', rounded: true } };
export const Disabled: Story = { args: { disabled: true } };
/**
 * Longer than a third of the window is likely to hold on one line, so wrapping can be seen.
 */
export const LongLabel: Story = { args: { label: 'Send my answers to the association' } };
