/*
 * Shows the range slider for prices, bedrooms and floor space, and with a right-to-left label. The
 * shared arguments describe a price slider, so the stories for other quantities replace its label,
 * range, start, step and unit.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';
import { RTL_TEXT } from '@/gallery/sampleRecords';

import { RangeSlider } from './RangeSlider';

const { price, bedrooms, space } = MockData.filterOptions;

const meta = {
  title: 'Map/RangeSlider',
  component: RangeSlider,
  args: { label: 'Price', range: price, start: price, step: 10000, shortened: true, unit: '$' },
  parameters: {
    notes: 'A two-thumb range of the map filter, bounds written above; the thumbs also move with the arrow keys.',
  },
} satisfies Meta<typeof RangeSlider>;

export default meta;
type Story = StoryObj<typeof meta>;

export const PriceFullRange: Story = {};
/**
 * Starts away from the ends: with the step of 10000, one right arrow on the low thumb goes from
 * 250000 to 260000.
 */
export const PriceNarrowed: Story = { args: { start: [250000, 600000] } };
export const Bedrooms: Story = {
  args: { label: 'Bedrooms', range: bedrooms, start: [2, 4], step: 1, shortened: false, unit: '' },
};
export const Space: Story = { args: { label: 'Square feet', range: space, start: space, step: 100, unit: '' } };
export const RightToLeft: Story = { args: { label: RTL_TEXT }, parameters: { rightToLeft: true } };
