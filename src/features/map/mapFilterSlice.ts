import { createReducer } from '@reduxjs/toolkit';

export type Range = [number, number];

export interface FilterSelection {
  builder: string;
  bedrooms: Range;
  bathrooms: Range;
  price: Range;
  space: Range;
}

export interface MapFilterState {
  isMapFilterApplied: boolean;
  filteredHomes: unknown[];
  /** The builder options and the full range of each slider. */
  filterValues: Omit<FilterSelection, 'builder'> & { builder: string[] };
  /** The selection last applied. */
  savedValues: FilterSelection;
}

const fullRanges = { bedrooms: [0, 5], bathrooms: [0, 5], price: [0, 1000000], space: [0, 10000] } satisfies Omit<
  FilterSelection,
  'builder'
>;

export const mapFilterInitialState: MapFilterState = {
  isMapFilterApplied: false,
  filteredHomes: [],
  filterValues: { builder: ['Any'], ...fullRanges },
  savedValues: { builder: 'Any', ...fullRanges },
};

export const mapFilterReducer = createReducer(mapFilterInitialState, () => {});
