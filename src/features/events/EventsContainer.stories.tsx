/*
 * Feeds the events screen a prepared store state for each story. `eventsState` builds that state
 * from a list and a loading flag, `meta` supplies three coming events by default, and a story
 * overrides either the state or the tab it is rendered in.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { dayFromToday, sampleEvent } from '@/gallery/sampleRecords';
import { screenStory } from '@/gallery/StoryNavigator';
import type { SampleState } from '@/gallery/sampleState';

import { EventsContainer } from './EventsContainer';

/**
 * The index gives each day its Id and title: day 1 gets 70 and 'Parade Opening', day 8 gets 72 and
 * 'Kids’ Day'. A further day needs a further title, or its title is undefined.
 */
const events = [1, 3, 8].map((days, index) =>
  sampleEvent(dayFromToday(days), {
    Id: 70 + index,
    Title: ['Parade Opening', 'Builders’ Brunch', 'Kids’ Day'][index],
  }),
);

const eventsState = (list: typeof events, loading = false): SampleState => ({
  eventReducer: { eventDetail: list, loadingEventDetail: loading },
  // The calendar permission is settled, so the gallery asks for none.
  permissionReducer: { allowedPermissions: [], neverAskAgain: ['event'] },
});

const meta = {
  title: 'Screens/EventsContainer',
  component: EventsContainer,
  render: screenStory('List', EventsContainer),
  parameters: {
    notes: 'The events screen: the upcoming events in the "List" tab, the month calendar in the "Calendar" tab.',
    storeState: eventsState(events),
  },
} satisfies Meta<typeof EventsContainer>;

export default meta;
type Story = StoryObj<typeof meta>;

export const List: Story = {};
/**
 * The container chooses its view by the route's name, so only the name differs from `List`.
 */
export const Calendar: Story = { render: screenStory('Calendar', EventsContainer) };
/**
 * One past event rather than an empty list, so the store is filled and the time filter has
 * something to drop.
 */
export const NoUpcomingEvents: Story = {
  parameters: { storeState: eventsState([sampleEvent(dayFromToday(-3), { Id: 79 })]) },
};
/** The server has not answered yet. */
export const Loading: Story = { parameters: { storeState: eventsState([], true), server: 'silent' } };
/** Nothing stored and the server out of reach: a way to try again. */
export const Unreachable: Story = { parameters: { storeState: eventsState([], true) } };
