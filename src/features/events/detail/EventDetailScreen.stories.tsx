/*
 * Shows the detail screen for one event held in a prepared store. The screen takes no props, so
 * `detailState` places the event in the list and selects it by its Id, and each story swaps that
 * state.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { dayFromToday, LONG_TEXT, sampleEvent } from '@/gallery/sampleRecords';
import { screenStory } from '@/gallery/StoryNavigator';
import type { EventRecord } from '../eventRecords';

import { EventDetailScreen } from './EventDetailScreen';

const event = sampleEvent(dayFromToday(2), {
  AttachmentFiles: [{ Name: 'Parade map.pdf', Url: 'https://example.invalid/parade-map.pdf' }],
});
/**
 * List and selection must name the same Id for the screen to find the event; an event without an
 * Id leaves nothing selected.
 */
const detailState = (shown: EventRecord) => ({
  eventReducer: { eventDetail: [shown], loadingEventDetail: false, selectedEventId: shown.Id ?? null },
});

const meta = {
  title: 'Screens/EventDetailScreen',
  component: EventDetailScreen,
  render: screenStory('EventDetails', EventDetailScreen),
  parameters: {
    notes: 'One event: title and times with "Sync to Calendar", description, attachments, address and map picture.',
    storeState: detailState(event),
  },
} satisfies Meta<typeof EventDetailScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const FullEvent: Story = {};
/**
 * The other fields are missing altogether, not merely empty.
 */
export const TitleOnly: Story = { parameters: { storeState: detailState({ Id: 40, Title: 'Opening Night' }) } };
/**
 * Built on the full event, so the long title and description appear together with the other
 * blocks.
 */
export const LongTexts: Story = {
  parameters: { storeState: detailState({ ...event, Title: LONG_TEXT, Detail: `<p>${LONG_TEXT.repeat(6)}</p>` }) },
};
/** The event was dropped by a refresh: a way back instead of a blank page. */
export const NoLongerAvailable: Story = { parameters: { storeState: { eventReducer: { eventDetail: [] } } } };
