/*
 * Stories of the remote picture in its fixed-box mode: the default fit, the "contain" fit and a
 * missing address.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';

import { ProgressFastImage } from './ProgressFastImage';

/**
 * The style needs a height, because the picture is laid absolutely over its box and gives it none.
 */
const meta = {
  title: 'Base/ProgressFastImage',
  component: ProgressFastImage,
  args: { uri: MockData.samplePicture, style: { width: 240, height: 180 }, accessibilityLabel: 'The Lakeview' },
  parameters: { notes: 'A remote picture with a spinner until it arrives; no address shows the placeholder.' },
} satisfies Meta<typeof ProgressFastImage>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Picture: Story = {};
export const Contain: Story = { args: { resizeMode: 'contain' } };
/**
 * A null address is read as empty text, for which the component returns null.
 */
export const NoAddress: Story = { args: { uri: null } };
