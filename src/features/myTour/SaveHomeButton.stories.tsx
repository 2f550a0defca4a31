/*
 * Gallery stories of the heart button. Whether it is filled comes from the store, not from a prop,
 * so the saved state is shown by preloading a tour entry.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';

import { SaveHomeButton } from './SaveHomeButton';
import { sampleTourHome } from '@/gallery/tourSamples';

const meta = {
  title: 'My Tour/SaveHomeButton',
  component: SaveHomeButton,
  args: { home: MockData.sampleHome, color: '#333333' },
  parameters: {
    notes: 'The heart on home cards, map cards and the detail: saves the home to My Tour, or takes it off.',
  },
} satisfies Meta<typeof SaveHomeButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const NotSaved: Story = {};
/**
 * The entry's id must equal that of `args.home`, type included, or the heart stays an outline.
 */
export const Saved: Story = { parameters: { storeState: { myTourReducer: { homes: [sampleTourHome] } } } };
export const Large: Story = { args: { size: 40 } };
