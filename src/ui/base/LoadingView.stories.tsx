/*
 * One story of LoadingView; nothing here holds its ref, so the spinner stays for as long as the
 * story is open.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LoadingView } from './LoadingView';

const meta = {
  title: 'Base/LoadingView',
  component: LoadingView,
  parameters: { notes: 'The spinner a screen shows until it calls hideLoadingView().' },
} satisfies Meta<typeof LoadingView>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Loading: Story = {};
