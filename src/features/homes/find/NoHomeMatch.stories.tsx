/*
 * Shows the no-match message for a sample query, which the message quotes back to the visitor.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { NoHomeMatch } from './NoHomeMatch';

const meta = {
  title: 'Find homes/NoHomeMatch',
  component: NoHomeMatch,
  args: { query: 'zebra' },
  parameters: { notes: 'Said in place of the results when a search finds nothing.' },
} satisfies Meta<typeof NoHomeMatch>;

export default meta;
type Story = StoryObj<typeof meta>;

export const NoMatch: Story = {};
