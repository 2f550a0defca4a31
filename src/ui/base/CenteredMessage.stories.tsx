/*
 * Shows the empty-state message with its default size, with a smaller font and with Arabic text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CenteredMessage } from './CenteredMessage';

const meta = {
  title: 'Base/CenteredMessage',
  component: CenteredMessage,
  args: { text: 'Coming Soon!' },
  parameters: { notes: 'The empty state of lists ("Coming Soon!", no coupons, no events).' },
} satisfies Meta<typeof CenteredMessage>;

export default meta;
type Story = StoryObj<typeof meta>;

export const ComingSoon: Story = {};
/**
 * Only the font size changes: `lineHeight` keeps its default of 30, so the 18-unit text stands in
 * fairly loose lines.
 */
export const NoCoupons: Story = { args: { text: 'Sorry, there are no coupons available.', fontSize: 18 } };
export const RightToLeft: Story = { args: { text: 'قريباً' }, parameters: { rightToLeft: true } };
