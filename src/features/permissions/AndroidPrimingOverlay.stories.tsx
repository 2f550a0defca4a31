/*
 * Shows the permission overlay in the gallery, one story for each kind it can explain.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { AndroidPrimingOverlay } from './AndroidPrimingOverlay';

/**
 * `satisfies` checks the object but keeps its exact type, so StoryObj knows `kind` has a default
 * and a story may omit it.
 */
const meta = {
  title: 'Permissions/AndroidPrimingOverlay',
  component: AndroidPrimingOverlay,
  args: { kind: 'location' },
  argTypes: { kind: { control: { type: 'select' }, options: ['notification', 'event', 'location'] } },
  parameters: {
    notes:
      'Explains a permission before the system asks (Android): allow, "not now", and a box to be asked no more. The kind is a setting.',
  },
} satisfies Meta<typeof AndroidPrimingOverlay>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Takes its kind, 'location', from the shared args above.
 */
export const Location: Story = {};
export const Notification: Story = { args: { kind: 'notification' } };
export const Calendar: Story = { args: { kind: 'event' } };
