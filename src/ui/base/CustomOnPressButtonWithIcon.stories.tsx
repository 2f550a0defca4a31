/*
 * Shows the icon button as search, as reset and with a long text. `color` is left out, so the
 * background is the theme's `PrimaryDark` and the label turns black or white to suit it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CustomOnPressButtonWithIcon } from './CustomOnPressButtonWithIcon';

const meta = {
  title: 'Base/CustomOnPressButtonWithIcon',
  component: CustomOnPressButtonWithIcon,
  args: { type: 'search', text: 'Apply Filter', onPressFunc: () => undefined },
  parameters: { notes: 'A button with an icon and an action of its own, such as the map filter buttons.' },
} satisfies Meta<typeof CustomOnPressButtonWithIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Search: Story = {};
/**
 * `type` picks the glyph only, here "md-refresh"; the visible and spoken label both come from
 * `text`.
 */
export const Reset: Story = { args: { type: 'reset', text: 'Reset' } };
export const LongText: Story = { args: { text: 'Show every home of this builder on the map' } };
