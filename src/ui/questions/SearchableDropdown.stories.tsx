/*
 * Puts the dropdown into Storybook, once with five items and once with none. No updater is given,
 * so a choice made there only changes the box.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SearchableDropdown } from './SearchableDropdown';

const meta = {
  title: 'Questions/SearchableDropdown',
  component: SearchableDropdown,
  args: { items: ['Newspaper', 'Radio', 'A friend', 'Social media', 'Billboard'] },
  parameters: { notes: 'A drop-down question: type to narrow the list, choose one answer.' },
} satisfies Meta<typeof SearchableDropdown>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Closed: Story = {};
export const NoItems: Story = { args: { items: [] } };
