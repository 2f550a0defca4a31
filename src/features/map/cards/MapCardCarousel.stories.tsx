/*
 * Shows the card carousel in the gallery with a mixed list, a single item and no items. The
 * stories override only the items; the height and the logging position callback come from the
 * shared arguments.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { sampleHomes, sampleMember } from '@/gallery/sampleRecords';

import { cardHeight } from './cardGeometry';
import { MapCardCarousel } from './MapCardCarousel';

const meta = {
  title: 'Map/MapCardCarousel',
  component: MapCardCarousel,
  args: {
    items: [...sampleHomes(3), sampleMember()],
    height: cardHeight(),
    onPosition: (position) => console.log('carousel moved to', position),
  },
  parameters: {
    notes:
      'The cards under the map: the current one in the middle, its neighbours peeking at each side, with previous and next buttons.',
  },
} satisfies Meta<typeof MapCardCarousel>;

export default meta;
type Story = StoryObj<typeof meta>;

export const HomesAndABusiness: Story = {};
/**
 * One item draws neither step button, as position 0 is both first and last.
 */
export const OneCard: Story = { args: { items: sampleHomes(1) } };
/** No items: the carousel draws nothing. */
export const Empty: Story = { args: { items: [] } };
