/*
 * Shows the month calendar by itself, fed through `args` instead of the store. Dates count from
 * today, so the day chosen on opening has events whenever the gallery is viewed.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { dayFromToday, sampleEvent } from '@/gallery/sampleRecords';

import { EventCalendar } from './EventCalendar';

/**
 * Two events share today to put several cards under one day; the one six days back shows that past
 * days are marked too.
 */
const events = [
  sampleEvent(dayFromToday(0), { Id: 60, Title: 'Parade Opening' }),
  sampleEvent(dayFromToday(0), { Id: 61, Title: 'Evening Lights Tour', StartDateTime: `${dayFromToday(0)}T18:30:00` }),
  sampleEvent(dayFromToday(4), { Id: 62, Title: 'Builders’ Brunch' }),
  sampleEvent(dayFromToday(-6), { Id: 63, Title: 'Preview Night (past)' }),
];

const meta = {
  title: 'Events/EventCalendar',
  component: EventCalendar,
  args: { events },
  parameters: {
    notes: 'The month calendar: days with events marked, today chosen, and the chosen day’s events below it.',
  },
} satisfies Meta<typeof EventCalendar>;

export default meta;
type Story = StoryObj<typeof meta>;

export const EventsToday: Story = {};
export const NoEvents: Story = { args: { events: [] } };
export const RightToLeft: Story = { parameters: { rightToLeft: true } };
