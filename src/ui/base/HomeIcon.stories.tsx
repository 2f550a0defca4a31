/*
 * Shows the named home pictures at a small and a large size, with a control to try other names.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { HomeIcon } from './HomeIcon';

/**
 * The options are plain strings kept by hand; a name that HomeIcon's table lacks draws nothing.
 * Width and height are design units, scaled before drawing.
 */
const meta = {
  title: 'Base/HomeIcon',
  component: HomeIcon,
  args: { type: 'bed', width: 32, height: 32 },
  argTypes: {
    type: {
      control: { type: 'select' },
      options: ['house', 'bed', 'bathtub', 'placeholder', 'distance', 'picture', 'agent', 'builder', 'phoneCall'],
    },
  },
  parameters: { notes: 'The home-fact and contact pictures, addressed by name.' },
} satisfies Meta<typeof HomeIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Bed: Story = {};
export const Builder: Story = { args: { type: 'builder' } };
export const Large: Story = { args: { type: 'house', width: 64, height: 64 } };
