/*
 * Shows a single score bubble, empty and filled.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ScoreItem } from './ScoreItem';

const meta = {
  title: 'Questions/ScoreItem',
  component: ScoreItem,
  args: { text: '4', checked: false, onPress: () => undefined },
  parameters: { notes: 'One bubble of a score question.' },
} satisfies Meta<typeof ScoreItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Unchecked: Story = {};
/**
 * The state comes from the args, so a press does not empty the bubble.
 */
export const Checked: Story = { args: { checked: true } };
