/*
 * Shows the contact line as a mail link, as plain text, with no value and with a long web address.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LinkableTextWithIcon } from './LinkableTextWithIcon';

const meta = {
  title: 'Base/LinkableTextWithIcon',
  component: LinkableTextWithIcon,
  args: { type: 'email', val: 'sales@riverbendbuilders.example' },
  parameters: { notes: 'A contact line: icon and text, a link unless `nolink`.' },
} satisfies Meta<typeof LinkableTextWithIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Email: Story = {};
/**
 * With `nolink` the line is a plain view: same glyph and text, but no press handler or role.
 */
export const NoLink: Story = { args: { type: 'name', val: 'Jordan Alvarez', nolink: true } };
export const Empty: Story = { args: { type: 'phone', val: null } };
/**
 * The text may shrink and has no line limit here, so a long address wraps beside the glyph.
 */
export const LongText: Story = {
  args: { type: 'website', val: 'https://www.riverbendbuilders.example/homes/lakeview-estates/the-lakeview' },
};
