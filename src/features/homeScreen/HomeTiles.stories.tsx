/*
 * Shows the home screen's menu in Storybook with sample items, in either layout. HomeTiles picks
 * HomeGrid or FourButtonMenu from the layout arg and gives both the same items and the same press
 * handler, so switching the select control compares them on equal data. The meta args set the grid
 * and the full item list; a story states only what it changes.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';
import { LONG_TEXT, RTL_TEXT } from '@/gallery/sampleRecords';
import { sampleMenuItems } from '@/gallery/sampleStates';

import { FourButtonMenu } from './FourButtonMenu';
import { HomeGrid } from './HomeGrid';

const items = sampleMenuItems(MockData.samplePicture, LONG_TEXT);
const press = () => console.log('tile pressed');

/** The home screen's tiles in either of the tenants' layouts. */
function HomeTiles({ layout, shown }: { layout: 'grid' | 'four-buttons'; shown: typeof items }) {
  return layout === 'grid' ? (
    <HomeGrid items={shown} onPressItem={press} />
  ) : (
    <FourButtonMenu items={shown} onPressItem={press} />
  );
}

const meta = {
  title: 'Home/HomeTiles',
  component: HomeTiles,
  args: { layout: 'grid', shown: items },
  argTypes: { layout: { control: { type: 'select' }, options: ['grid', 'four-buttons'] } },
  parameters: {
    notes:
      'The home screen’s menu: the grid of tiles, four a row, or the four large buttons of the tenants that use them (a setting).',
  },
} satisfies Meta<typeof HomeTiles>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Grid: Story = {};
export const FourButtons: Story = { args: { layout: 'four-buttons' } };
/**
 * Dropping the first four sample items makes the item at index 4 the first one the menu receives.
 */
export const FourButtonsLongTexts: Story = {
  args: { layout: 'four-buttons', shown: sampleMenuItems(MockData.samplePicture, LONG_TEXT).slice(4) },
};
export const Empty: Story = { args: { shown: [] } };
export const RightToLeft: Story = {
  args: { shown: sampleMenuItems(MockData.samplePicture, RTL_TEXT) },
  parameters: { rightToLeft: true },
};
