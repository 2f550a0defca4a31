import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { CloseButton } from './CloseButton';

const meta = {
  title: 'Base/CloseButton',
  component: CloseButton,
  args: { onPress: () => console.log('closed') },
  // It stands at the top right of a full-screen layer; a dark band stands in for the layer.
  decorators: [(Story) => <View style={{ height: 80, backgroundColor: '#424242' }}>{Story()}</View>],
  parameters: {
    notes:
      'The red "CLOSE" of the full-screen layers (photo viewer, splash ads); its touch area is at least 44 points.',
  },
} satisfies Meta<typeof CloseButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Close: Story = {};
export const OtherLabel: Story = { args: { accessibilityLabel: 'Close the photos' } };
export const RightToLeft: Story = { parameters: { rightToLeft: true } };
