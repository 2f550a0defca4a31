/*
 * Gallery stories that draw the progress view at fixed points of a job, from its first photo to
 * its last. The meta's args apply where a story sets none, so Partway shows 12 of 40, a bar 30%
 * wide.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { KeepProgressView } from './KeepProgressView';

const meta = {
  title: 'Homes/KeepProgressView',
  component: KeepProgressView,
  args: { progress: { done: 12, total: 40 }, onCancel: () => console.log('keeping stopped') },
  parameters: { notes: 'How far keeping the chosen homes’ photos on the device has gone, with a way to stop.' },
} satisfies Meta<typeof KeepProgressView>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Partway: Story = {};
export const Starting: Story = { args: { progress: { done: 0, total: 40 } } };
export const Done: Story = { args: { progress: { done: 40, total: 40 } } };
/** Nothing to keep: the bar must not divide by zero. */
export const NothingToKeep: Story = { args: { progress: { done: 0, total: 0 } } };
