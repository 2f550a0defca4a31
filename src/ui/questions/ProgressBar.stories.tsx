/*
 * Shows the bar part filled, empty, full and with values that make no fraction.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ProgressBar } from './ProgressBar';

/**
 * 2 of 5 fills 0.4 of the track.
 */
const meta = {
  title: 'Questions/ProgressBar',
  component: ProgressBar,
  args: { currentIndex: 2, totalNum: 5 },
  parameters: { notes: 'How far the visitor is through the survey.' },
} satisfies Meta<typeof ProgressBar>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Partway: Story = {};
export const Start: Story = { args: { currentIndex: 0 } };
export const Done: Story = { args: { currentIndex: 5 } };
/**
 * A text index and a zero total: the reading still prints them as given, "x of 0".
 */
export const OddValues: Story = { args: { currentIndex: 'x', totalNum: 0 } };
