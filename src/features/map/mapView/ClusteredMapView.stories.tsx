/*
 * Shows the clustered map in the component gallery with all sample points, with one, and with
 * none.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { samplePoints } from '@/gallery/sampleRecords';

import { ClusteredMapView } from './ClusteredMapView';

/**
 * The fixed height is needed because the map's outer view only flexes and would have no height of
 * its own to fill here.
 */
const meta = {
  title: 'Map/ClusteredMapView',
  component: ClusteredMapView,
  args: { points: samplePoints(), onPinPress: (index) => console.log('pin pressed', index) },
  decorators: [(Story) => <View style={{ height: 480 }}>{Story()}</View>],
  parameters: {
    notes:
      'The clustered map with its pins: a plain home pin, a featured star, a business pin without a number, one without a colour of its own, and three homes at one position that stay a cluster.',
  },
} satisfies Meta<typeof ClusteredMapView>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Takes its points from the `args` above.
 */
export const PinsAndCluster: Story = {};
export const OnePin: Story = { args: { points: samplePoints().slice(0, 1) } };
export const NoPoints: Story = { args: { points: [] } };
