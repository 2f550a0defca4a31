/*
 * Shows the whole home screen in the gallery over prepared store states instead of a live server.
 * The stories share one loaded state and differ in the store slices they start from and in how the
 * server behaves, which together decide between tiles, spinner and retry message.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';
import { LONG_TEXT } from '@/gallery/sampleRecords';
import { sampleMenuItems } from '@/gallery/sampleStates';
import { screenStory } from '@/gallery/StoryNavigator';

import { HomeScreen } from './HomeScreen';

const { samplePicture } = MockData;
/**
 * The five loading flags at the top must all be false, since any one of them keeps the loading
 * view up.
 */
const loaded = {
  consumerReducer: { loading: false, data: sampleMenuItems(samplePicture, LONG_TEXT) },
  sidemenuReducer: { loading: false },
  allHomesReducer: { loading: false },
  memberReducer: { loading: false },
  buyerGuideBannerReducer: {
    loading: false,
    buyerGuideBanner: [{ Zone: 'BeforeMain', ImageUrl: samplePicture, Url: '' }],
  },
  premiumSponsorReducer: {
    loadingpremiumSponsor: false,
    premiumSponsor: [{ Id: 1, CompanyName: 'Riverbend Builders', AdvertiseImageUrl: samplePicture, Url: '' }],
  },
  breakingNewsReducer: { breakingNews: [{ Message: 'Parade opens Saturday at 10 am' }] },
  // Notifications are settled, so the gallery asks for no permission.
  permissionReducer: { allowedPermissions: [], neverAskAgain: ['notification'] },
};

const meta = {
  title: 'Screens/HomeScreen',
  component: HomeScreen,
  render: screenStory('Home', HomeScreen),
  parameters: {
    notes:
      'The landing screen over a loaded sample store: banner, premium sponsors, news strip and the tenant’s tiles. It shows the loading view until every list has arrived.',
    storeState: loaded,
  },
} satisfies Meta<typeof HomeScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Loaded: Story = {};
/**
 * The spread replaces consumerReducer as a whole, so loading: false has to be repeated next to the
 * empty list.
 */
export const NoTiles: Story = {
  parameters: { storeState: { ...loaded, consumerReducer: { loading: false, data: [] } } },
};
/**
 * The spinner stays only while no round of loads has failed; a failure would swap it for the retry
 * message.
 */
export const Loading: Story = { parameters: { storeState: { consumerReducer: { loading: true } }, server: 'silent' } };
/** Nothing stored and the server out of reach: a way to try again. */
export const Unreachable: Story = { parameters: { storeState: { consumerReducer: { loading: true } } } };
