/*
 * Shows the failed state of `RetryMessage` in Storybook from one set of shared args. `Failed`
 * takes them unchanged; `LongText` replaces only the text and keeps `onRetry`, without which no
 * button is drawn.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { RetryMessage } from './RetryMessage';

const meta = {
  title: 'Base/RetryMessage',
  component: RetryMessage,
  args: { text: 'The homes could not be loaded.', onRetry: () => undefined },
  parameters: { notes: 'The failed state of a screen, with its "Try again" button.' },
} satisfies Meta<typeof RetryMessage>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Failed: Story = {};
export const LongText: Story = {
  args: {
    text: 'This part of the guide could not be loaded because the connection to the association’s server was lost while the list was arriving.',
  },
};
