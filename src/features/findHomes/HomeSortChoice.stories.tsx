/*
 * Shows the order choice for house number, price, and distance without a position; presses change
 * nothing, because onChoose is empty.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { HomeSortChoice } from './HomeSortChoice';

const meta = {
  title: 'Find homes/HomeSortChoice',
  component: HomeSortChoice,
  args: { sort: 'houseNumber', applied: 'houseNumber', onChoose: () => undefined },
  parameters: { notes: 'The orders of a home list; distance without a position says why it is not used yet.' },
} satisfies Meta<typeof HomeSortChoice>;

export default meta;
type Story = StoryObj<typeof meta>;

export const HouseNumber: Story = {};
export const Price: Story = { args: { sort: 'price', applied: 'price' } };
/**
 * `sort` and `applied` differ here, and that difference is what makes the note appear.
 */
export const DistanceWithoutPosition: Story = { args: { sort: 'distance', applied: 'houseNumber' } };
