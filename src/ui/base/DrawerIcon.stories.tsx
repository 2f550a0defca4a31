/*
 * Shows a side-menu tile with a picture, with a long name and without any data.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';

import { DrawerIcon } from './DrawerIcon';

const meta = {
  title: 'Base/DrawerIcon',
  component: DrawerIcon,
  args: { data: { Name: 'Events Calendar', ImageUrl: MockData.samplePicture }, onPress: () => undefined },
  parameters: { notes: 'A tile of the side menu.' },
} satisfies Meta<typeof DrawerIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Tile: Story = {};
/**
 * `data` is replaced as a whole, so both fields are given again. The name is cut with an ellipsis
 * after two lines.
 */
export const LongName: Story = { args: { data: { Name: 'Buyer’s Guide of Member Businesses', ImageUrl: '' } } };
/**
 * Without data the tile is still drawn and can still be pressed.
 */
export const Missing: Story = { args: { data: null } };
