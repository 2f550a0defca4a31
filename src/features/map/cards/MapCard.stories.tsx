/*
 * Shows the map's carousel card in the gallery as a home and as a business, each with ordinary,
 * overlong and missing values, and a home once with right-to-left text. The shared arguments
 * describe a home, so the business stories must replace both the kind and the item.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';
import { bareMember, LONG_TEXT, RTL_TEXT, sampleMember } from '@/gallery/sampleRecords';

import { cardHeight } from './cardGeometry';
import { MapCard } from './MapCard';

const meta = {
  title: 'Map/MapCard',
  component: MapCard,
  args: { kind: 'home', item: MockData.sampleHome, height: cardHeight(), width: 320 },
  parameters: {
    notes:
      'One card of the map’s carousel: a home (photo with house number, price and facts) or a business (logo and address), with “Get Directions” at its foot.',
  },
} satisfies Meta<typeof MapCard>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Home: Story = {};
export const Business: Story = { args: { kind: 'business', item: sampleMember() } };
/**
 * Overrides the item alone; kind, height and width come from the shared arguments.
 */
export const HomeLongTexts: Story = {
  args: {
    item: {
      ...MockData.sampleHome,
      Title: LONG_TEXT,
      HouseNumber: '1024B',
      PriceofHome: { DisplayText: '$12,649,900,000', Value: 12649900000 },
    },
  },
};
export const BusinessLongTexts: Story = {
  args: {
    kind: 'business',
    item: sampleMember({ MemberName: LONG_TEXT, Address: { AddressLineOne: LONG_TEXT, City: 'Boise' } }),
  },
};
/**
 * A record with nothing but an Id, to show how the card draws without title, photo, price or
 * facts.
 */
export const HomeMissingValues: Story = { args: { item: { Id: 9 } } };
export const BusinessMissingValues: Story = { args: { kind: 'business', item: bareMember() } };
export const RightToLeft: Story = {
  args: { item: { ...MockData.sampleHome, Title: RTL_TEXT } },
  parameters: { rightToLeft: true },
};
