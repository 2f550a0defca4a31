/*
 * Puts the advertising invitation into the gallery, rendered through screenStory under the route
 * name "advertise"; its content comes from the build settings, so the story needs no store state.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { screenStory } from '@/gallery/StoryNavigator';

import AdvertiseScreen from './AdvertiseScreen';

const meta = {
  title: 'Screens/AdvertiseScreen',
  component: AdvertiseScreen,
  render: screenStory('advertise', AdvertiseScreen),
  parameters: { notes: 'The provider’s invitation to advertise in the app, with its sales contact lines.' },
} satisfies Meta<typeof AdvertiseScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Invitation: Story = {};
