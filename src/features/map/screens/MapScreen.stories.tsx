/*
 * Storybook entries for the map screen, differing only in the homes and members preloaded into the
 * store. The shared `meta` supplies eight homes and one member, and a story with its own
 * `storeState` uses that instead.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { sampleHomes, sampleMember } from '@/gallery/sampleRecords';
import { homesState } from '@/gallery/sampleStates';
import { screenStory } from '@/gallery/StoryNavigator';

import MapScreen from './MapScreen';

const meta = {
  title: 'Screens/MapScreen',
  component: MapScreen,
  render: screenStory('MapScreen', MapScreen),
  parameters: {
    notes:
      'The map screen on the web map: the homes and a business of the sample store as pins and clusters, with the group buttons. A pin press brings up the cards.',
    storeState: homesState(sampleHomes(8), [sampleMember()]),
  },
} satisfies Meta<typeof MapScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const HomesAndBusinesses: Story = {};
export const HomesOnly: Story = { parameters: { storeState: homesState(sampleHomes(3)) } };
/**
 * With no homes and no members there is nothing to group, which is the case for the screen's
 * centred message.
 */
export const Empty: Story = { parameters: { storeState: homesState([]) } };
