/*
 * Shows the tour panel for one sample home in its three stages: not saved, saved, and saved with a
 * visit, stars and a note. The stages differ only in the My Tour state passed under storeState;
 * the home stays the same.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';

import { sampleTourHome } from '@/gallery/tourSamples';
import { TourDetailPanel } from './TourDetailPanel';

const meta = {
  title: 'My Tour/TourDetailPanel',
  component: TourDetailPanel,
  args: { home: MockData.sampleHome },
  parameters: { notes: 'The home detail’s own part of My Tour: the heart, then the visited mark, stars and a note.' },
} satisfies Meta<typeof TourDetailPanel>;

export default meta;
type Story = StoryObj<typeof meta>;

export const NotSaved: Story = {};
export const Saved: Story = { parameters: { storeState: { myTourReducer: { homes: [sampleTourHome] } } } };
/**
 * Spreads the saved sample and overrides just the visitor's fields, so the entry keeps the id the
 * panel finds it by.
 */
export const VisitedWithNote: Story = {
  parameters: {
    storeState: {
      myTourReducer: { homes: [{ ...sampleTourHome, visited: true, rating: 4, note: 'Blue kitchen, big yard' }] },
    },
  },
};
