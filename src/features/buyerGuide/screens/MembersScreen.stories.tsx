/*
 * Shows the whole members screen in the gallery, inside a story navigator and on a prepared store
 * state. The stories differ only in that state: sample members, none, or still loading.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { sampleMembers } from '@/gallery/sampleRecords';
import { directoryState } from '@/gallery/sampleStates';
import { screenStory } from '@/gallery/StoryNavigator';

import MembersScreen from './MembersScreen';

const meta = {
  title: 'Screens/MembersScreen',
  component: MembersScreen,
  render: screenStory('members', MembersScreen),
  parameters: {
    notes: 'The buyer’s guide: the member directory built from the sample members and menu, with its search bar.',
    storeState: directoryState(sampleMembers()),
  },
} satisfies Meta<typeof MembersScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Directory: Story = {};
export const NoMembers: Story = { parameters: { storeState: directoryState([]) } };
/**
 * The same empty list as in `NoMembers`; the second argument alone sets the two apart.
 */
export const Loading: Story = { parameters: { storeState: directoryState([], true) } };
