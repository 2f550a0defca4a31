/*
 * Feeds the sponsors' carousel one page, three pages and none, the counts that decide its
 * behaviour: arrows and swiping need more than one page.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LONG_TEXT } from '@/gallery/sampleRecords';

import type { PremiumSponsorRecord } from './premiumSponsorRecords';
import { SponsorCarousel } from './SponsorCarousel';

const sponsor = (Id: number, CompanyName: string): PremiumSponsorRecord => ({
  Id,
  CompanyName,
  AdvertiseImageUrl: '',
  Url: '',
});

const meta = {
  title: 'Home/SponsorCarousel',
  component: SponsorCarousel,
  args: { pages: [[sponsor(1, 'Riverbend Builders'), sponsor(2, 'Summit Custom Homes')]], slots: 3 },
  parameters: {
    notes: 'The premium sponsors, a page at a time; with more than one page it moves on by itself and shows arrows.',
  },
} satisfies Meta<typeof SponsorCarousel>;

export default meta;
type Story = StoryObj<typeof meta>;

export const OnePage: Story = {};
/**
 * The slots stay at 3 from the shared args, so each page of one sponsor counts as short and is
 * centred.
 */
export const ThreePages: Story = {
  args: { pages: [[sponsor(1, 'Riverbend Builders')], [sponsor(2, 'Summit Custom Homes')], [sponsor(3, LONG_TEXT)]] },
};
/**
 * With no pages the carousel keeps its fixed height and shows no arrows.
 */
export const Empty: Story = { args: { pages: [] } };
