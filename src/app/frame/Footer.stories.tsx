/*
 * Shows the footer in the gallery, left to right and right to left, with a console message in
 * place of the project information screen that the twentieth tap opens.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Footer } from './Footer';

const meta = {
  title: 'Frame/Footer',
  component: Footer,
  args: { showHiddenScreen: () => console.log('project information asked for') },
  parameters: {
    notes:
      'The strip under every screen: the provider’s credit and the app version; twenty taps open the project information.',
  },
} satisfies Meta<typeof Footer>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Credit: Story = {};
export const RightToLeft: Story = { parameters: { rightToLeft: true } };
