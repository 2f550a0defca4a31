/*
 * Shows the terms screen in the gallery with store contents given by hand. The meta holds two
 * short paragraphs as the default, and a story that needs something else replaces the store state
 * through its own parameters.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LONG_TEXT } from '@/gallery/sampleRecords';
import { screenStory } from '@/gallery/StoryNavigator';

import { TermOfService } from './TermOfService';

/**
 * The key matches the one the screen's selector reads; loading is off unless a story asks for it.
 */
const terms = (termData: string[], termDataLoading = false) => ({
  termofServiceReducer: { termData, termDataLoading },
});

const meta = {
  title: 'Screens/TermOfService',
  component: TermOfService,
  render: screenStory('TermOfService', TermOfService),
  parameters: {
    notes: 'The terms shown before the first use, paragraph by paragraph, with "I ACCEPT" at the end.',
    storeState: terms([
      'By using this app you agree to the following terms.',
      'The homes shown are the builders’ own; prices and details may change without notice.',
    ]),
  },
} satisfies Meta<typeof TermOfService>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Terms: Story = {};
export const LongTerms: Story = { parameters: { storeState: terms(Array.from({ length: 12 }, () => LONG_TEXT)) } };
export const Loading: Story = { parameters: { storeState: terms([], true), server: 'silent' } };
