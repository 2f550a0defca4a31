/*
 * Gallery stories of a single tour row, each drawn from the sample row with just the fields of its
 * state replaced.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { sampleRow } from '@/gallery/tourSamples';
import { TourRowItem } from './TourRowItem';

const meta = {
  title: 'My Tour/TourRowItem',
  component: TourRowItem,
  args: { row: sampleRow, onOpen: () => undefined, onRemove: () => undefined },
  parameters: {
    notes: 'One saved home in the tour: its place, photo, house number, title, visited mark and distance.',
  },
} satisfies Meta<typeof TourRowItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Planned: Story = {};
/**
 * The visited mark sits on the nested home, so that object is spread as well and keeps its id and
 * saved details.
 */
export const Visited: Story = {
  args: { row: { ...sampleRow, number: 2, home: { ...sampleRow.home, visited: true } } },
};
/**
 * Position and distance are separate fields and are overridden together.
 */
export const WithoutPosition: Story = { args: { row: { ...sampleRow, number: 3, point: null, distance: '--' } } };
export const NoLongerListed: Story = {
  args: { row: { ...sampleRow, number: 4, listed: false, inCatalogue: false, record: null, distance: '--' } },
};
