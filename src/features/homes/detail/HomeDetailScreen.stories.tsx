/*
 * Shows the home detail screen in its different states by giving each story its own store
 * contents. The stories vary a single home, from the sample to one with missing values, long texts
 * or right-to-left texts, and one story has no home at all.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { HomeRecord } from '@/features/homes/homeRecords';
import { MockData } from '@/gallery/MockData';
import { LONG_TEXT, RTL_TEXT } from '@/gallery/sampleRecords';
import { screenStory } from '@/gallery/StoryNavigator';

import { HomeDetailScreen } from './HomeDetailScreen';

const { sampleHome } = MockData;
/**
 * The home goes into the list as well as the detail field, because the screen looks the selected
 * home up again on mounting. A home without an Id gives a null selection.
 */
const detailState = (home: HomeRecord) => ({
  allHomesReducer: { homesOfCategory: [home], selectedHomeId: home.Id ?? null, homeDetailOfId: home },
});

const meta = {
  title: 'Screens/HomeDetailScreen',
  component: HomeDetailScreen,
  render: screenStory('HomeDetails', HomeDetailScreen),
  parameters: {
    notes:
      'One home: the photo strip with its house number, the facts card, the buttons to its agent, builder and directions, and its description.',
    storeState: detailState(sampleHome),
  },
} satisfies Meta<typeof HomeDetailScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const SampleHome: Story = {};
export const MissingValues: Story = { parameters: { storeState: detailState({ Id: 9, Title: 'Lot 9' }) } };
export const LongTexts: Story = {
  parameters: {
    storeState: detailState({
      ...sampleHome,
      Title: LONG_TEXT,
      HouseNumber: '1024B',
      Address: { ...sampleHome.Address, AddressLineOne: LONG_TEXT },
      Description: { Text: `<p>${LONG_TEXT.repeat(6)}</p>` },
    }),
  },
};
export const RightToLeft: Story = {
  parameters: {
    rightToLeft: true,
    storeState: detailState({ ...sampleHome, Title: RTL_TEXT, Description: { Text: `<p>${RTL_TEXT}</p>` } }),
  },
};
/**
 * With an empty list the lookup finds no home, which leaves the loading text.
 */
export const Loading: Story = { parameters: { storeState: { allHomesReducer: { homesOfCategory: [] } } } };
