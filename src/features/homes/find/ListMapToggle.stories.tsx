/*
 * Shows the toggle in both directions; the shared args lead to the map, and the second story
 * changes only the target.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ListMapToggle } from './ListMapToggle';

const meta = {
  title: 'Find homes/ListMapToggle',
  component: ListMapToggle,
  args: { to: 'Map', onPress: () => undefined },
  parameters: { notes: 'Switches between a home list and the map of the same homes.' },
} satisfies Meta<typeof ListMapToggle>;

export default meta;
type Story = StoryObj<typeof meta>;

export const ToMap: Story = {};
export const ToList: Story = { args: { to: 'List' } };
