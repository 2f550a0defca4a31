/*
 * Gallery entries that draw the home groups screen from a prepared store. groupsState builds that
 * store around the groups it is given; the meta passes three of them as the default state, and
 * NoGroups swaps in an empty list.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { readMenuItems } from '@/features/menu';
import { LONG_TEXT, sampleHomes } from '@/gallery/sampleRecords';
import { screenStory } from '@/gallery/StoryNavigator';

import { HomesGroupScreen } from './HomesGroupScreen';

/**
 * The homes alternate by index between groups 1 and 2, so a group with Id 3 gets none and its long
 * name stands without a count.
 */
const groupsState = (groups: { Id: number; Name: string }[]) => ({
  consumerReducer: {
    loading: false,
    data: readMenuItems([{ Id: 5, Name: 'Homes', view: 'homesGroup', BuyerGuideCategories: groups }]),
    selectedHomeGridId: 5,
  },
  allHomesReducer: {
    loading: false,
    allHomes: sampleHomes(6).map((home, index) => ({
      ...home,
      HomeCategory: [{ Id: index % 2 === 0 ? 1 : 2, Name: '' }],
    })),
  },
});

const meta = {
  title: 'Screens/HomesGroupScreen',
  component: HomesGroupScreen,
  render: screenStory('homesGroup', HomesGroupScreen),
  parameters: {
    notes: 'The home groups of the chosen menu item, each with its number of homes; none gives "coming soon".',
    storeState: groupsState([
      { Id: 1, Name: 'Showcase Homes' },
      { Id: 2, Name: 'Dream Homes' },
      { Id: 3, Name: LONG_TEXT },
    ]),
  },
} satisfies Meta<typeof HomesGroupScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Groups: Story = {};
export const NoGroups: Story = { parameters: { storeState: groupsState([]) } };
