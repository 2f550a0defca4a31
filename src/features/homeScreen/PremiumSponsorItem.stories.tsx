/*
 * Shows a sponsor item in Storybook from hand-written records, so neither the store nor a server
 * answer is needed. The default record sits in the meta args, and LongName supplies a complete
 * record of its own with a longer company name.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { PremiumSponsorItem } from './PremiumSponsorItem';

const meta = {
  title: 'Home/PremiumSponsorItem',
  component: PremiumSponsorItem,
  args: { sponsor: { Id: 1, CompanyName: 'Riverbend Builders', AdvertiseImageUrl: '', Url: '' } },
  parameters: { notes: 'A page of the premium sponsor carousel; without artwork only the caption shows.' },
} satisfies Meta<typeof PremiumSponsorItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const WithoutArtwork: Story = {};
export const LongName: Story = {
  args: {
    sponsor: {
      Id: 2,
      CompanyName: 'Summit Custom Homes and Remodeling of the Treasure Valley',
      AdvertiseImageUrl: '',
      Url: '',
    },
  },
};
