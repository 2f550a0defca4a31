/*
 * Shows the contact button for a phone number, a website and directions. The stories replace
 * `type` and `val` together, because the type decides which form of value the button expects.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';

import { ButtonWithIcon } from './ButtonWithIcon';

const meta = {
  title: 'Base/ButtonWithIcon',
  component: ButtonWithIcon,
  args: { type: 'phone', val: '208-555-0142' },
  argTypes: {
    type: { control: { type: 'select' }, options: ['phone', 'website', 'email', 'address', 'directions'] },
  },
  parameters: { notes: 'A contact button: the type picks the icon and what a press opens.' },
} satisfies Meta<typeof ButtonWithIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Phone: Story = {};
export const Website: Story = { args: { type: 'website', val: 'www.riverbendbuilders.example' } };
/**
 * Directions take a place instead of a text: the coordinate's fields are spread next to `address`,
 * so `val` is one flat object. It replaces the phone number from `meta` entirely.
 */
export const Directions: Story = {
  args: {
    type: 'directions',
    val: { address: '1200 Riverside Drive, Boise', ...MockData.randomCoordinate() },
  },
};
