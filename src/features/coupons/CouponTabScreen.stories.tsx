/*
 * Shows the coupon screen for several tabs over sample coupons placed in the store. The tab name
 * is an arg and can be switched in the controls, while the store content comes from the storeState
 * parameter.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { sampleCoupons } from '@/gallery/sampleRecords';

import { CouponTabScreen } from './CouponTabScreen';

/**
 * The loading flags are lowered by hand, to match the state after both lists have arrived.
 */
const loaded = { ...sampleCoupons(), isLoadingCategories: false, isLoadingCoupons: false };

const meta = {
  title: 'Screens/CouponTabScreen',
  component: CouponTabScreen,
  args: { tabName: 'Categories' },
  argTypes: {
    tabName: {
      control: { type: 'select' },
      options: ['Categories', 'Hot Deals', 'New', 'Favorite', 'Expiring', 'History'],
    },
  },
  parameters: {
    notes: 'One coupon tab over the sample coupons; the tab is a setting. With nothing to list it says so.',
    storeState: { couponReducer: loaded },
  },
} satisfies Meta<typeof CouponTabScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Categories: Story = {};
export const HotDeals: Story = { args: { tabName: 'Hot Deals' } };
export const Expiring: Story = { args: { tabName: 'Expiring' } };
/**
 * The tab lists stored coupons whose Id is among the favourites, so 32 has to stay the Id of a
 * sample coupon.
 */
export const Favorite: Story = {
  args: { tabName: 'Favorite' },
  parameters: { storeState: { couponReducer: { ...loaded, favoriteCoupons: [32] } } },
};
/**
 * The History tab draws on the usage history; with no uses recorded there, the screen shows its
 * "no coupons" text.
 */
export const NoCoupons: Story = { args: { tabName: 'History' } };
/** Nothing stored and the server out of reach: a way to try again. */
export const Unreachable: Story = { parameters: { storeState: {} } };
