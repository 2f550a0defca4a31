/*
 * Shows the list of cards in the gallery, once with three events and once with none.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { dayFromToday, sampleEvent } from '@/gallery/sampleRecords';

import { EventList } from './EventList';

/**
 * Gives the events ids 50 to 52, two, five and nine days ahead, already in order of start as the
 * store would hold them.
 */
const events = [2, 5, 9].map((days, index) =>
  sampleEvent(dayFromToday(days), {
    Id: 50 + index,
    Title: ['Opening Night Preview', 'Builders’ Brunch', 'Kids’ Day'][index],
  }),
);

const meta = {
  title: 'Events/EventList',
  component: EventList,
  args: { events },
  parameters: { notes: 'The upcoming events as a list of cards.' },
} satisfies Meta<typeof EventList>;

export default meta;
type Story = StoryObj<typeof meta>;

export const ThreeEvents: Story = {};
export const Empty: Story = { args: { events: [] } };
