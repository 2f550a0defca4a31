/*
 * Gallery entries for the home list screen over copies of one sample home. listState builds the
 * store with one menu item, one group and one list banner. The default entry lists five homes, and
 * the other two give an empty catalogue and one still loading.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { SampleState } from '@/gallery/sampleState';
import { readMenuItems } from '@/features/menu';
import { MockData } from '@/gallery/MockData';

import { HomesListScreen } from './HomesListScreen';

const GROUP = 1;
/**
 * Each copy needs its own Id, number and title to be told apart, here 101 to 105 for the Ids. The
 * coordinate's lower-case keys are renamed to the capitalised ones a home record uses.
 */
const homes = [1, 2, 3, 4, 5].map((index) => ({
  ...MockData.sampleHome,
  Id: 100 + index,
  HouseNumber: String(index),
  Title: `${MockData.sampleHome.Title} ${index}`,
  Location: (({ latitude, longitude }) => ({ Latitude: latitude, Longitude: longitude }))(MockData.randomCoordinate()),
}));

function listState(listed: typeof homes): SampleState {
  return {
    consumerReducer: {
      loading: false,
      data: readMenuItems([
        { Id: 5, Name: 'Showcase Homes', view: 'homes', BuyerGuideCategories: [{ Id: GROUP, Name: 'Showcase' }] },
      ]),
      selectedHomeGridId: 5,
    },
    allHomesReducer: { loading: false, allHomes: listed, selectedHomeCatalogId: GROUP },
    buyerGuideBannerReducer: {
      loading: false,
      buyerGuideBanner: [],
      buyerGuideListBanner: [{ Path: MockData.samplePicture, Link: '' }],
    },
    // Location is settled either way, so the gallery asks for no permission.
    permissionReducer: { allowedPermissions: [], neverAskAgain: ['location'] },
  };
}

const meta = {
  title: 'Screens/HomesListScreen',
  component: HomesListScreen,
  parameters: {
    notes: 'A home list over MockData’s sample home, with a list banner after every third card.',
    storeState: listState(homes),
  },
} satisfies Meta<typeof HomesListScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const SampleHomes: Story = {};
export const Empty: Story = { parameters: { storeState: listState([]) } };
/**
 * The spread is shallow: this allHomesReducer replaces the whole one from listState, so
 * selectedHomeCatalogId is not carried over.
 */
export const Loading: Story = {
  parameters: { storeState: { ...listState([]), allHomesReducer: { loading: true, allHomes: [] } } },
};
