/*
 * Shows the tour screen in the gallery in three states. The screen takes no props, so a story sets
 * its state through the store content given in its parameters.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MyTourScreen } from './MyTourScreen';
import { sampleCatalogue, sampleTourHomes } from '@/gallery/tourSamples';

const meta = {
  title: 'My Tour/MyTourScreen',
  component: MyTourScreen,
  parameters: { notes: 'The visitor’s tour; the homes come from the tour slice, their values from the catalogue.' },
} satisfies Meta<typeof MyTourScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Empty: Story = {};
const position = { currentLocation: { latitude: 43.6, longitude: -116.21 } };

export const ThreeHomes: Story = {
  parameters: {
    storeState: {
      myTourReducer: { homes: sampleTourHomes },
      allHomesReducer: { allHomes: sampleCatalogue },
      basicInfoReducer: position,
    },
  },
};
/**
 * Cutting the catalogue to its first two records leaves the tour as saved, so homes whose records
 * came later have no match.
 */
export const NoLongerListed: Story = {
  parameters: {
    storeState: {
      myTourReducer: { homes: sampleTourHomes },
      allHomesReducer: { allHomes: sampleCatalogue.slice(0, 2) },
      basicInfoReducer: position,
    },
  },
};
