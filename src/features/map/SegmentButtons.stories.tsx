/*
 * Shows the map's group buttons in the gallery with four groups, one group, a chosen starting
 * button, long labels and right-to-left text. Each story overrides part of the shared arguments
 * and inherits the rest, and presses only write to the console.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LONG_TEXT, RTL_TEXT } from '@/gallery/sampleRecords';

import { SegmentButtons } from './SegmentButtons';

const press = () => console.log('segment pressed');
const groups = ['Homes', 'Featured', 'Businesses', 'All'].map((text) => ({ text, onPress: press }));

const meta = {
  title: 'Map/SegmentButtons',
  component: SegmentButtons,
  args: { color: Colors.Primary, buttons: groups, visible: true },
  // The buttons float over the map at its top; a band of map height gives them their place.
  decorators: [(Story) => <View style={{ height: 80 }}>{Story()}</View>],
  parameters: {
    notes:
      'The map’s group buttons. Grey and locked for 2.7 s after creation and after each press, then in the given colour.',
  },
} satisfies Meta<typeof SegmentButtons>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * With no initialActive the last button starts active: position 3 of 0 to 3, "All".
 */
export const FourGroups: Story = {};
export const FirstActive: Story = { args: { initialActive: 0 } };
export const OneGroup: Story = { args: { buttons: [{ text: 'Homes', onPress: press }] } };
/**
 * Replaces the first label only; slice(1) keeps the other three, so the long text has to share the
 * row with them.
 */
export const LongTexts: Story = { args: { buttons: [{ text: LONG_TEXT, onPress: press }, ...groups.slice(1)] } };
export const RightToLeft: Story = {
  args: { buttons: [{ text: RTL_TEXT, onPress: press }, ...groups.slice(1)] },
  parameters: { rightToLeft: true },
};
