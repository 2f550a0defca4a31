/*
 * Shows the coupon card in the gallery as usable, favourite, used up, with a long description and
 * with nearly all values missing. The stories vary one sample coupon through args, except the
 * favourite, which is set through store state.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';

import { CouponCard } from './CouponCard';
import type { CouponRecord } from './couponRecords';

const coupon: CouponRecord = {
  Id: 31,
  CategoryId: 3,
  Name: 'Riverbend Flooring',
  Description: '10% off any hardwood floor ordered during the parade',
  ImageUrl: MockData.samplePicture,
  StartDate: '2026-09-01T00:00:00',
  ExpirationDate: '2026-12-31T00:00:00',
  MaximumUsage: 2,
  IsHottestDeal: true,
};

const meta = {
  title: 'Coupons/CouponCard',
  component: CouponCard,
  args: { coupon },
  parameters: { notes: 'A coupon with its favourite star and "Use Coupon?" button; used up, the button is off.' },
} satisfies Meta<typeof CouponCard>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Usable: Story = {};
/**
 * The id must equal `coupon.Id`, 31, for the card to count as a favourite.
 */
export const Favourite: Story = { parameters: { storeState: { couponReducer: { favoriteCoupons: [31] } } } };
/**
 * Story args replace `coupon` as a whole, so the sample is spread in to keep its other fields.
 */
export const UsedUp: Story = {
  args: { coupon: { ...coupon, MaximumUsage: 0 } },
};
export const LongTexts: Story = {
  args: {
    coupon: {
      ...coupon,
      Description:
        'Free design consultation and 15% off cabinets, counters and fixtures for any kitchen or bath remodel signed before the end of the year',
    },
  },
};
/**
 * Nothing is spread in here, so the card gets an id and no other field.
 */
export const MissingValues: Story = { args: { coupon: { Id: 32 } } };
