/*
 * Shows the button filled, outlined, disabled, with a long label and with Arabic text. Each
 * story's args are laid over those of `meta`, and the shared `render` turns the result into a
 * button with a text inside.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Text } from 'react-native';

import { Colors } from '@/theme/Colors';

import { Button } from './Button';

const meta = {
  title: 'Base/Button',
  component: Button,
  args: { accessibilityLabel: 'Directions', disabled: false, outline: false, block: false },
  // Button uses `accessibilityLabel` only for screen readers and draws just its children, so the
  // label is passed a second time as text. An outline button has a white background, where white
  // text would vanish, hence the switch to `TextPrimary`.
  render: ({ accessibilityLabel, ...args }) => (
    <Button accessibilityLabel={accessibilityLabel} {...args}>
      <Text style={{ color: args.outline ? Colors.TextPrimary : Colors.white }}>{accessibilityLabel}</Text>
    </Button>
  ),
  parameters: {
    notes: 'The filled or outline button of the app; the label is what a screen reader announces.',
  },
} satisfies Meta<typeof Button>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Filled: Story = {};
export const Outline: Story = { args: { outline: true } };
export const Disabled: Story = { args: { disabled: true } };
/**
 * `block` sets `flex: 1`, so the button takes the free space along its parent's main axis.
 */
export const LongLabel: Story = {
  args: { accessibilityLabel: 'Directions to the Lakeview Estates show home on Riverside Drive', block: true },
};
export const RightToLeft: Story = {
  args: { accessibilityLabel: 'الاتجاهات إلى المنزل' },
  parameters: { rightToLeft: true },
};
