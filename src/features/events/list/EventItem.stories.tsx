/*
 * Shows the event card in the gallery in its list and calendar forms and with the records that
 * strain it: several days, no location, long, missing and right-to-left texts. Each variant
 * overrides only what it is about.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { dayFromToday, LONG_TEXT, RTL_TEXT, sampleEvent } from '@/gallery/sampleRecords';

import { EventItem } from './EventItem';

/**
 * Dated relative to today, so the sample stays in the future whenever the gallery is opened.
 */
const event = sampleEvent(dayFromToday(3));

const meta = {
  title: 'Events/EventItem',
  component: EventItem,
  args: { event, index: 0 },
  parameters: {
    notes:
      'One event as a card: its dates (or, in the calendar’s day list, its start time), title, time and address, with directions and "Sync to Calendar".',
  },
} satisfies Meta<typeof EventItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const InTheList: Story = {};
export const InTheCalendar: Story = { args: { isCalendar: true } };
export const Synced: Story = { parameters: { storeState: { eventReducer: { syncedToCalendarIds: [40] } } } };
export const OverSeveralDays: Story = {
  args: { event: { ...event, EndDateTime: `${dayFromToday(5)}T18:00:00` } },
};
/**
 * Zero coordinates mean no position, so the directions button disappears and the calendar button
 * stands alone.
 */
export const NoLocation: Story = { args: { event: { ...event, Latitude: 0, Longitude: 0, Address: null } } };
export const LongTexts: Story = {
  args: {
    event: { ...event, Title: LONG_TEXT, Address: { Location: LONG_TEXT, AddressLineOne: LONG_TEXT, City: 'Boise' } },
  },
};
/**
 * With no title or dates at all, this exercises the readers' fallbacks.
 */
export const MissingValues: Story = { args: { event: { Id: 41 } } };
export const RightToLeft: Story = {
  args: { event: { ...event, Title: RTL_TEXT } },
  parameters: { rightToLeft: true },
};
