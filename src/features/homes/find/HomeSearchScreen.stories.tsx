/*
 * Shows the search screen over a prepared store: one sample home to find, or none yet.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';

import { HomeSearchScreen } from './HomeSearchScreen';

const meta = {
  title: 'Find homes/HomeSearchScreen',
  component: HomeSearchScreen,
  parameters: {
    notes: 'Every home of the tour, searched by house number, name, street, city, builder or price.',
    storeState: { allHomesReducer: { loading: false, allHomes: [MockData.sampleHome] } },
  },
} satisfies Meta<typeof HomeSearchScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const BeforeTyping: Story = {};
/**
 * Loading with an empty list is what brings up the loading indicator; with homes present the hint
 * would show instead.
 */
export const WaitingForHomes: Story = {
  parameters: { storeState: { allHomesReducer: { loading: true, allHomes: [] } } },
};
