/*
 * Holds the map filter's state: whether it is applied, the homes it matched, the options and
 * limits offered, and the selection last applied. The thunks in `mapFilterActions.ts` work out the
 * options and matches and dispatch them here; a successful filter run stores the homes first and
 * the selection second. Switching the filter off resets the selection but leaves the matches. A
 * separate reader rebuilds the state from storage, field by field, with the initial state as the
 * fallback.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { HomeRecord } from '@/features/homes';
import { mapFilterActions } from '@/store/actionTypes';
import { fieldsOf, textList, type RestoreReader } from '@/store/persistence/restoreReaders';
import { recordList, toFiniteNumber } from '@/utilities/serverValues';

/**
 * Low bound, then high bound; the filter counts both as inside the range.
 */
export type Range = [number, number];

/**
 * `builder` is a member's name, not an id; the matching looks the member up by it.
 */
export interface FilterSelection {
  builder: string;
  bedrooms: Range;
  bathrooms: Range;
  price: Range;
  space: Range;
}

export type FilterRanges = Omit<FilterSelection, 'builder'>;

/**
 * `filteredHomes` keeps the last result after the filter is switched off, so `isMapFilterApplied`
 * has to be read along with it.
 */
export interface MapFilterState {
  isMapFilterApplied: boolean;
  filteredHomes: HomeRecord[];
  /** The builder options and the full range of each slider. */
  filterValues: FilterRanges & { builder: string[] };
  /** The selection last applied. */
  savedValues: FilterSelection;
}

export const ANY_BUILDER = 'Any';

/**
 * Each upper number also marks the open end: a price bound of 1000000 lets 1250000 through, one of
 * 950000 does not. A state restored from storage keeps its own stored ranges, so a change here
 * does not reach it.
 */
export const fullRanges = {
  bedrooms: [0, 5],
  bathrooms: [0, 5],
  price: [0, 1000000],
  space: [0, 10000],
} satisfies FilterRanges;

/**
 * Both selections share the arrays of `fullRanges`, so those must not be altered in place.
 */
export const mapFilterInitialState: MapFilterState = {
  isMapFilterApplied: false,
  filteredHomes: [],
  filterValues: { builder: [ANY_BUILDER], ...fullRanges },
  savedValues: { builder: ANY_BUILDER, ...fullRanges },
};

/**
 * Gives `savedValues` arrays of its own, apart from those of the payload or `filterValues`.
 */
const rangeOf = (range: Range): Range => [range[0], range[1]];

/** The slice's actions, of the catalogue's types. */
export const mapFilterSliceActions = {
  GET_MAP_FILTER_BUILDER: createAction<{ mapFilterBuilder: string[] }>(mapFilterActions.GET_MAP_FILTER_BUILDER),
  GET_FILTERED_HOMES: createAction<{ filteredHomes: HomeRecord[] }>(mapFilterActions.GET_FILTERED_HOMES),
  UPDATE_FILTER: createAction<{ savedValues: FilterSelection }>(mapFilterActions.UPDATE_FILTER),
  FILTER_DISABLED: createAction(mapFilterActions.FILTER_DISABLED),
};

export const mapFilterReducer = createReducer(mapFilterInitialState, (builder) => {
  builder
    .addCase(mapFilterSliceActions.GET_MAP_FILTER_BUILDER, (state, { payload }) => {
      // Replaces the list instead of adding to it, so loading the options again brings no
      // duplicates.
      state.filterValues.builder = [ANY_BUILDER, ...payload.mapFilterBuilder];
    })
    .addCase(mapFilterSliceActions.GET_FILTERED_HOMES, (state, { payload }) => {
      state.filteredHomes = payload.filteredHomes;
      state.isMapFilterApplied = true;
    })
    .addCase(mapFilterSliceActions.UPDATE_FILTER, (state, { payload }) => {
      // Only the five members of the selection are kept, whatever else the caller's object holds.
      const { builder: name, bedrooms, bathrooms, price, space } = payload.savedValues;
      state.savedValues = {
        builder: name,
        bedrooms: rangeOf(bedrooms),
        bathrooms: rangeOf(bathrooms),
        price: rangeOf(price),
        space: rangeOf(space),
      };
    })
    .addCase(mapFilterSliceActions.FILTER_DISABLED, (state) => {
      // The limits come from the state, not from `fullRanges`, since restored limits may differ.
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

/**
 * Both bounds must be readable, or the whole fallback is used; a stored bound is never paired with
 * a default one. An array of three numbers falls back too.
 */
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
  // An empty list gives way to the initial options, so "Any" remains on offer.
  const builders = textList(values.builder);
  // `stored` is spread first so that the checked fields below override its raw ones. Each range is
  // checked by itself: a damaged price leaves the stored bedrooms in place.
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
