/*
 * Shows the side menu in the gallery in three conditions: filled, loading and empty. Each story
 * hands a sidemenuReducer slice through storeState, while the drawer's state and navigation come
 * as plain props shared by all three. A press on the close button therefore ends in a console line
 * instead of moving a drawer.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { readMenuItems } from '@/features/menu';
import { MockData } from '@/gallery/MockData';
import { LONG_TEXT } from '@/gallery/sampleRecords';

import { SideMenu, type SideMenuProps } from './SideMenu';

// An open drawer's state, and a navigation that only logs: the gallery has no drawer around it.
const openDrawer = { history: [], default: 'open' } as unknown as SideMenuProps['state'];
const loggingNavigation = {
  dispatch: (action: unknown) => console.log('side menu asked for', action),
} as unknown as SideMenuProps['navigation'];

/**
 * Five items at three a row give one full row and one of two, and the long name stands in the
 * shorter row, where its effect on a neighbour can be seen.
 */
const items = readMenuItems([
  { Id: 1, Name: 'Homes', view: 'homes', ImageUrl: MockData.samplePicture },
  { Id: 2, Name: 'Map', view: 'map', ImageUrl: MockData.samplePicture },
  { Id: 3, Name: 'Events', view: 'event', ImageUrl: MockData.samplePicture },
  { Id: 4, Name: 'Coupons', view: 'coupon', ImageUrl: MockData.samplePicture },
  { Id: 5, Name: LONG_TEXT, view: 'members', ImageUrl: MockData.samplePicture },
]);

const meta = {
  title: 'Navigation/SideMenu',
  component: SideMenu,
  args: { state: openDrawer, navigation: loggingNavigation },
  parameters: {
    notes: 'The open drawer: the tenant’s side-menu items as tiles, three a row, with the close button.',
    storeState: { sidemenuReducer: { data: items, loading: false } },
  },
} satisfies Meta<typeof SideMenu>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Tiles: Story = {};
export const Loading: Story = { parameters: { storeState: { sidemenuReducer: { data: [], loading: true } } } };
/**
 * Without items rowsOf returns no rows, so what is left under the close button is the row that
 * holds MyTourMenuTile.
 */
export const Empty: Story = { parameters: { storeState: { sidemenuReducer: { data: [], loading: false } } } };
