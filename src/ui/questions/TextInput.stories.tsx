/*
 * Shows the answer box in Storybook empty, without its vertical margin, and with a right-to-left
 * placeholder. Each story's args are merged over the shared ones, so the accessibility label stays
 * the same.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { TextInput } from './TextInput';

const meta = {
  title: 'Questions/TextInput',
  component: TextInput,
  args: { placeholder: 'Your answer', accessibilityLabel: 'Your answer' },
  parameters: { notes: 'A single-line answer box; it starts empty and reports every change.' },
} satisfies Meta<typeof TextInput>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Empty: Story = {};
export const NoMargin: Story = { args: { noMargin: true } };
export const RightToLeft: Story = { args: { placeholder: 'إجابتك' }, parameters: { rightToLeft: true } };
