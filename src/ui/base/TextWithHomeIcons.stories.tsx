/*
 * Stories of a home fact covering a number, a ready-formatted text, a missing value and a long
 * address.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { TextWithHomeIcons } from './TextWithHomeIcons';

/**
 * The type prop accepts any string, so the select is what limits the control to the five known
 * types.
 */
const meta = {
  title: 'Base/TextWithHomeIcons',
  component: TextWithHomeIcons,
  args: { type: 'bedroom', text: 4 },
  argTypes: {
    type: { control: { type: 'select' }, options: ['address', 'size', 'bedroom', 'bathroom', 'distance'] },
  },
  parameters: { notes: 'A home fact with its icon and unit; a missing value shows "-".' },
} satisfies Meta<typeof TextWithHomeIcons>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Bedrooms: Story = {};
/**
 * The comma comes with the text; the component does no number formatting.
 */
export const Size: Story = { args: { type: 'size', text: '2,850' } };
export const Missing: Story = { args: { type: 'bathroom', text: null } };
/**
 * Without allowMultiline this address would be held to one line and cut at its end.
 */
export const LongAddress: Story = {
  args: { type: 'address', text: '1200 Riverside Drive, Lakeview Estates, Boise, ID 83702', allowMultiline: true },
};
