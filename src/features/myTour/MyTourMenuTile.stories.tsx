/*
 * Shows the tour tile on its own in the gallery, with an onOpen that does nothing where an app
 * would close its drawer.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MyTourMenuTile } from './MyTourMenuTile';

const meta = {
  title: 'My Tour/MyTourMenuTile',
  component: MyTourMenuTile,
  args: { onOpen: () => undefined },
  parameters: { notes: 'The side menu’s own tile for My Tour, after the tenant’s items.' },
} satisfies Meta<typeof MyTourMenuTile>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Tile: Story = {};
