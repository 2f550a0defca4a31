/*
 * Shows the category row closed, open and with a long name, all built from one sample entry.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';

import { CouponCategoryRow } from './CouponCategoryRow';

/**
 * The coupons can stay empty because the row draws only the category; its coupons are drawn by the
 * list.
 */
const entry = { category: { Id: 3, Name: 'Flooring', ImageUrl: MockData.samplePicture }, coupons: [] };

const meta = {
  title: 'Coupons/CouponCategoryRow',
  component: CouponCategoryRow,
  args: { entry, open: false, onToggle: () => undefined },
  parameters: { notes: 'A category of the Categories tab; pressing it opens or closes its coupons.' },
} satisfies Meta<typeof CouponCategoryRow>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Closed: Story = {};
export const Open: Story = { args: { open: true } };
/**
 * The nested spreads keep the Id and the picture, so only the name differs from the other stories.
 */
export const LongName: Story = {
  args: { entry: { ...entry, category: { ...entry.category, Name: 'Landscaping, Irrigation and Outdoor Lighting' } } },
};
