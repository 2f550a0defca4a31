/*
 * Sets up one home tile for the component gallery in three states. The stories share one record
 * and change a single field of it, so whatever looks different comes from that field.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { MenuItemRecord } from '@/features/menu';
import { MockData } from '@/gallery/MockData';

import { HomeGridItem } from './HomeGridItem';
import { homeGridSizes } from './homeGridLayout';

const tile: MenuItemRecord = {
  Id: 4,
  Name: 'All Homes',
  ImageUrl: MockData.samplePicture,
  view: 'homes',
  linkedUrl: null,
  linkedPdf: '',
  linkedMemberId: null,
  BuyerGuideCategories: null,
};

const meta = {
  title: 'Home/HomeGridItem',
  component: HomeGridItem,
  args: { item: tile, onPress: () => undefined, sizes: homeGridSizes(350) },
  parameters: { notes: 'A tile of the home screen: the menu item’s icon and name.' },
} satisfies Meta<typeof HomeGridItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Tile: Story = {};
export const LongName: Story = { args: { item: { ...tile, Name: 'Buyer’s Guide of Member Builders and Suppliers' } } };
/**
 * An empty ImageUrl makes the tile draw a blank box of the icon's size, so the name keeps its
 * place.
 */
export const NoIcon: Story = { args: { item: { ...tile, ImageUrl: '' } } };
