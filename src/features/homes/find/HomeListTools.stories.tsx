/*
 * Shows the tools above a home list in the states that change their row; the shared args are the
 * idle case, and the other stories override only what differs.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { HomeListTools } from './HomeListTools';

const meta = {
  title: 'Find homes/HomeListTools',
  component: HomeListTools,
  args: {
    query: '',
    searching: false,
    onChangeQuery: () => undefined,
    sort: 'houseNumber',
    applied: 'houseNumber',
    onChooseSort: () => undefined,
    onShowMap: () => undefined,
  },
  parameters: { notes: 'Above a home list: in one row, search, order (hidden while searching) and the map toggle.' },
} satisfies Meta<typeof HomeListTools>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Idle: Story = {};
export const Searching: Story = { args: { query: '12A', searching: true } };
/**
 * The chosen and the applied order differ here, which brings up the note about the missing
 * position.
 */
export const DistanceWithoutPosition: Story = { args: { sort: 'distance', applied: 'houseNumber' } };
export const WithoutMap: Story = { args: { onShowMap: undefined, sort: 'price', applied: 'price' } };
