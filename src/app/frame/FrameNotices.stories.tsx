/*
 * Shows the offline banner in four gallery stories, each changing only what differs from the
 * shared defaults.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { LONG_TEXT, RTL_TEXT } from '@/gallery/sampleRecords';

import { OfflineBanner } from '@/ui/base/OfflineBanner';

/**
 * The decorator's minimum height keeps some space on show when the banner is hidden, yet lets a
 * long message grow past 60.
 */
const meta = {
  title: 'Frame/OfflineBanner',
  component: OfflineBanner,
  args: { visible: true, message: 'No internet connection' },
  decorators: [(Story) => <View style={{ minHeight: 60 }}>{Story()}</View>],
  parameters: { notes: 'The strip that tells the visitor the device is offline; it informs only.' },
} satisfies Meta<typeof OfflineBanner>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Offline: Story = {};
export const Hidden: Story = { args: { visible: false } };
export const LongMessage: Story = { args: { message: LONG_TEXT } };
export const RightToLeft: Story = { args: { message: RTL_TEXT }, parameters: { rightToLeft: true } };
