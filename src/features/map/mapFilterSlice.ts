import { createReducer } from '@reduxjs/toolkit';

import type { HomeRecord } from '@/features/homes/homeRecords';
import { mapFilterActions } from '@/store/actionTypes';
import { fieldsOf, textList, type RestoreReader } from '@/store/persistence/restoreReaders';
import { recordList, toFiniteNumber } from '@/utilities/serverValues';

export type Range = [number, number];

export interface FilterSelection {
  builder: string;
  bedrooms: Range;
  bathrooms: Range;
  price: Range;
  space: Range;
}

export type FilterRanges = Omit<FilterSelection, 'builder'>;

export interface MapFilterState {
  isMapFilterApplied: boolean;
  filteredHomes: HomeRecord[];
  /** The builder options and the full range of each slider. */
  filterValues: FilterRanges & { builder: string[] };
  /** The selection last applied. */
  savedValues: FilterSelection;
}

export const ANY_BUILDER = 'Any';

export const fullRanges = {
  bedrooms: [0, 5],
  bathrooms: [0, 5],
  price: [0, 1000000],
  space: [0, 10000],
} satisfies FilterRanges;

export const mapFilterInitialState: MapFilterState = {
  isMapFilterApplied: false,
  filteredHomes: [],
  filterValues: { builder: [ANY_BUILDER], ...fullRanges },
  savedValues: { builder: ANY_BUILDER, ...fullRanges },
};

export type MapFilterAction =
  | { type: typeof mapFilterActions.GET_MAP_FILTER_BUILDER; mapFilterBuilder: string[] }
  | { type: typeof mapFilterActions.GET_FILTERED_HOMES; filteredHomes: HomeRecord[] }
  | { type: typeof mapFilterActions.UPDATE_FILTER; savedValues: FilterSelection }
  | { type: typeof mapFilterActions.FILTER_DISABLED };

type Of<T extends MapFilterAction['type']> = Extract<MapFilterAction, { type: T }>;

const rangeOf = (range: Range): Range => [range[0], range[1]];

export const mapFilterReducer = createReducer(mapFilterInitialState, (builder) => {
  builder
    .addCase(mapFilterActions.GET_MAP_FILTER_BUILDER, (state, action: Of<'GET_MAP_FILTER_BUILDER'>) => {
      state.filterValues.builder = [ANY_BUILDER, ...action.mapFilterBuilder];
    })
    .addCase(mapFilterActions.GET_FILTERED_HOMES, (state, action: Of<'GET_FILTERED_HOMES'>) => {
      state.filteredHomes = action.filteredHomes;
      state.isMapFilterApplied = true;
    })
    .addCase(mapFilterActions.UPDATE_FILTER, (state, action: Of<'UPDATE_FILTER'>) => {
      // Only the five members of the selection are kept, whatever else the caller's object holds.
      const { builder: name, bedrooms, bathrooms, price, space } = action.savedValues;
      state.savedValues = {
        builder: name,
        bedrooms: rangeOf(bedrooms),
        bathrooms: rangeOf(bathrooms),
        price: rangeOf(price),
        space: rangeOf(space),
      };
    })
    .addCase(mapFilterActions.FILTER_DISABLED, (state) => {
      const { bedrooms, bathrooms, price, space } = state.filterValues;
      state.isMapFilterApplied = false;
      state.savedValues = {
        builder: ANY_BUILDER,
        bedrooms: rangeOf(bedrooms),
        bathrooms: rangeOf(bathrooms),
        price: rangeOf(price),
        space: rangeOf(space),
      };
    });
});

function range(value: unknown, fallback: [number, number]): [number, number] {
  if (!Array.isArray(value) || value.length !== 2) return fallback;
  const low = toFiniteNumber(value[0]);
  const high = toFiniteNumber(value[1]);
  return low === null || high === null ? fallback : [low, high];
}

/** The slice as read back from storage. */
export const mapFilterRestored: RestoreReader<MapFilterState> = (stored, initial) => {
  const values = fieldsOf(stored.filterValues);
  const saved = fieldsOf(stored.savedValues);
  const builders = textList(values.builder);
  return {
    ...stored,
    isMapFilterApplied: stored.isMapFilterApplied === true,
    filteredHomes: recordList(stored.filteredHomes),
    filterValues: {
      builder: builders.length > 0 ? builders : initial.filterValues.builder,
      bedrooms: range(values.bedrooms, initial.filterValues.bedrooms),
      bathrooms: range(values.bathrooms, initial.filterValues.bathrooms),
      price: range(values.price, initial.filterValues.price),
      space: range(values.space, initial.filterValues.space),
    },
    savedValues: {
      builder: typeof saved.builder === 'string' ? saved.builder : initial.savedValues.builder,
      bedrooms: range(saved.bedrooms, initial.savedValues.bedrooms),
      bathrooms: range(saved.bathrooms, initial.savedValues.bathrooms),
      price: range(saved.price, initial.savedValues.price),
      space: range(saved.space, initial.savedValues.space),
    },
  };
};
