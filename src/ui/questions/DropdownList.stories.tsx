/*
 * Shows the open list with four items and with none.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { DropdownList } from './DropdownList';

const meta = {
  title: 'Questions/DropdownList',
  component: DropdownList,
  args: { items: ['Newspaper', 'Radio', 'A friend', 'Social media'], onSelect: () => undefined },
  parameters: { notes: 'The open list under a searchable drop-down.' },
} satisfies Meta<typeof DropdownList>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Open: Story = {};
/**
 * With no rows, what remains is the list's own border.
 */
export const Empty: Story = { args: { items: [] } };
