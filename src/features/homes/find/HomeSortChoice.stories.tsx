/*
 * Shows the order button for two current orders; its sheet opens on a press, but a choice only
 * closes it, since onChoose does nothing here.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { HomeSortChoice } from './HomeSortChoice';

const meta = {
  title: 'Find homes/HomeSortChoice',
  component: HomeSortChoice,
  args: { sort: 'houseNumber', onChoose: () => undefined },
  parameters: { notes: 'The order of a home list as one button; a press opens the orders.' },
} satisfies Meta<typeof HomeSortChoice>;

export default meta;
type Story = StoryObj<typeof meta>;

export const HouseNumber: Story = {};
export const Price: Story = { args: { sort: 'price' } };
