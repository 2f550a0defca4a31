/*
 * Gallery stories for a group row with homes, without homes and with a long name.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { HomeGroupItem } from './HomeGroupItem';

/**
 * Kept apart from the meta so that LongName can copy it and change only the name.
 */
const group = { Id: 1, Name: 'Showcase Homes', MemberIds: [], SubCategories: [] };

const meta = {
  title: 'Homes/HomeGroupItem',
  component: HomeGroupItem,
  args: { group, count: 12, onOpen: () => undefined },
  parameters: { notes: 'A home group with its number of homes; an empty group opens nothing.' },
} satisfies Meta<typeof HomeGroupItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const WithHomes: Story = {};
/**
 * A count of 0 takes the plain branch: no button, number or arrow, and onOpen is not called.
 */
export const Empty: Story = { args: { count: 0 } };
export const LongName: Story = { args: { group: { ...group, Name: 'Luxury Homes over One Million Dollars' } } };
