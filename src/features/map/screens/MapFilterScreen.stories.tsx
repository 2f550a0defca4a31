/*
 * Storybook entries for the map filter screen. The render function comes from `screenStory`, which
 * gets the route name, and the store contents come from each story's `storeState` parameter. One
 * story shows the option lists alone, the other adds a saved selection.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';
import { screenStory } from '@/gallery/StoryNavigator';

import MapFilterScreen from './MapFilterScreen';

const { builder, ...ranges } = MockData.filterOptions;

const meta = {
  title: 'Screens/MapFilterScreen',
  component: MapFilterScreen,
  render: screenStory('MapFilterModal', MapFilterScreen),
  parameters: {
    notes: 'The map filter over MockData’s option lists: builder, bedrooms, bathrooms, price and space.',
    storeState: { mapFilterReducer: { filterValues: { builder, ...ranges } } },
  },
} satisfies Meta<typeof MapFilterScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const SampleOptions: Story = {};
/**
 * With savedValues present the controls start from the selection: bedrooms begin at 3 to 5
 * although `ranges` supplies the limits.
 */
export const SavedSelection: Story = {
  parameters: {
    storeState: {
      mapFilterReducer: {
        filterValues: { builder, ...ranges },
        savedValues: {
          builder: 'Acme Homes',
          bedrooms: [3, 5],
          bathrooms: [2, 5],
          price: [300000, 800000],
          space: [1500, 4000],
        },
        isMapFilterApplied: true,
      },
    },
  },
};
