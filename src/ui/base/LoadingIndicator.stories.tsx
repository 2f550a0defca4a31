/*
 * Shows the loading state with different spinners, with and without a text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LOADING_TYPE, LoadingIndicator } from './LoadingIndicator';

/**
 * The spinner choices are read from `LOADING_TYPE`, so a kind added there appears in the control
 * without a change here.
 */
const meta = {
  title: 'Base/LoadingIndicator',
  component: LoadingIndicator,
  args: { loadingText: 'Loading homes...', spinnerType: 'ChasingDots', spinnerSize: 60 },
  argTypes: { spinnerType: { control: { type: 'select' }, options: Object.values(LOADING_TYPE) } },
  parameters: { notes: 'The full-area loading state of lists and screens; every spinner kind is in the settings.' },
} satisfies Meta<typeof LoadingIndicator>;

export default meta;
type Story = StoryObj<typeof meta>;

export const ChasingDots: Story = {};
export const Bounce: Story = { args: { spinnerType: 'Bounce', loadingText: 'Loading Term of Service...' } };
/**
 * `loadingText` is named on purpose: leaving the key out would keep "Loading homes..." from the
 * shared args.
 */
export const WithoutText: Story = { args: { loadingText: undefined, spinnerType: 'Wave' } };
export const LongText: Story = {
  args: { loadingText: 'Loading every home, builder and sponsor of this year’s parade, this may take a moment...' },
};
