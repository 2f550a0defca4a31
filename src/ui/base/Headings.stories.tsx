/*
 * Shows the four heading sizes under each other with the same text, so that their steps can be
 * compared.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { H1, H2, H3, H4 } from './Headings';

/**
 * The stories use this wrapper as their component, so a single `text` control changes all four
 * headings at once. Their sizes before scaling are 32, 26, 22 and 18.
 */
function Headings({ text }: { text: string }) {
  return (
    <View>
      <H1>{text}</H1>
      <H2>{text}</H2>
      <H3>{text}</H3>
      <H4>{text}</H4>
    </View>
  );
}

const meta = {
  title: 'Base/Headings',
  component: Headings,
  args: { text: 'Parade of Homes' },
  parameters: { notes: 'H1 to H4, scaled to the window.' },
} satisfies Meta<typeof Headings>;

export default meta;
type Story = StoryObj<typeof meta>;

export const AllSizes: Story = {};
export const LongText: Story = { args: { text: 'The Lakeview at 1200 Riverside Drive, Boise, by Riverbend Builders' } };
export const RightToLeft: Story = { args: { text: 'معرض المنازل' }, parameters: { rightToLeft: true } };
