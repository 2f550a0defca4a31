/*
 * Gallery stories for the home card, showing the sample home, a sparse record, long texts and a
 * known position.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';

import { HomeCatalogItem } from './HomeCatalogItem';

const meta = {
  title: 'Homes/HomeCatalogItem',
  component: HomeCatalogItem,
  args: { home: MockData.sampleHome },
  parameters: { notes: 'A home’s photo card in the home lists; distances show "--" without a position.' },
} satisfies Meta<typeof HomeCatalogItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const SampleHome: Story = {};
/**
 * Replaces the whole sample home, so fields not named here, such as the address, are absent rather
 * than null.
 */
export const MissingValues: Story = {
  args: { home: { Id: 102, Title: null, HouseNumber: '7', PriceofHome: null, SizeofHome: null, DisplayImage: null } },
};
export const LongTexts: Story = {
  args: {
    home: {
      ...MockData.sampleHome,
      Title: 'The Grand Lakeview Estate with the Guest House and the Boat Dock',
      Address: { ...MockData.sampleHome.Address, AddressLineOne: '12000 West Riverside Drive Extension North' },
    },
  },
};
/**
 * The card reads the position from the store, not from its props, so this story sets store state
 * instead of args.
 */
export const WithCurrentPosition: Story = {
  parameters: {
    storeState: { basicInfoReducer: { currentLocation: { latitude: 43.6, longitude: -116.21 } } },
  },
};
