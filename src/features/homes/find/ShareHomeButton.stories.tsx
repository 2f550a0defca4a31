/*
 * Shows the share button with its label, as an icon alone, and for a home that cannot be shared.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';

import { ShareHomeButton } from './ShareHomeButton';

const meta = {
  title: 'Find homes/ShareHomeButton',
  component: ShareHomeButton,
  args: { home: MockData.sampleHome, withLabel: true },
  parameters: {
    notes: 'Shares a home (title, house number, price, link); without a share sheet the link is copied with a toast.',
  },
} satisfies Meta<typeof ShareHomeButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const WithLabel: Story = {};
export const IconOnly: Story = { args: { withLabel: false } };
/**
 * An empty frame is the expected result: the button draws nothing without an Id.
 */
export const WithoutId: Story = { args: { home: { ...MockData.sampleHome, Id: null } } };
