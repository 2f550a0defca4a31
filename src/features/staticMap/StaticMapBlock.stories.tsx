/*
 * Shows the map block in the gallery at card width, at full window width and with coordinates
 * given as text beside a long address. The stories share the place set in `meta` and override just
 * what they vary.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';
import { LONG_TEXT } from '@/gallery/sampleRecords';

import { StaticMapBlock } from './StaticMapBlock';

const { latitude, longitude } = MockData.initialRegion;

const meta = {
  title: 'Base/StaticMapBlock',
  component: StaticMapBlock,
  args: { addressObj: { address: '1200 Riverside Drive, Boise, ID 83702', latitude, longitude } },
  parameters: { notes: 'A map picture of a place; a tap opens directions to it, even when the picture did not load.' },
} satisfies Meta<typeof StaticMapBlock>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * With neither `fullWidth` nor `mapWidth` given, the width comes from `cardMapWidth`.
 */
export const InACard: Story = {};
export const FullWidth: Story = { args: { fullWidth: true } };
/** Coordinates as text, as some records send them. */
export const TextCoordinates: Story = {
  args: { addressObj: { address: LONG_TEXT, latitude: String(latitude), longitude: String(longitude) } },
};
