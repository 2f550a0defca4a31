import { createReducer } from '@reduxjs/toolkit';

export interface HomeDetailMembers {
  agents: unknown[];
  builders: unknown[];
  subcontractors: unknown[];
}

export interface AllHomesState {
  loading: boolean;
  allHomes: unknown[];
  /** The list derived for the current view: home records and list-ad markers. */
  homesOfCategory: unknown[];
  selectedHomeId: unknown;
  homeDetailOfId: Record<string, unknown>;
  homeDetailMembers: HomeDetailMembers;
  homesGroup: unknown[];
  /** Number of homes per group Id. */
  homesGroupCount: Record<string, number>;
  selectedHomeCatalogId: unknown;
  ourHomeMembers: unknown[];
}

export const allHomesInitialState: AllHomesState = {
  loading: true,
  allHomes: [],
  homesOfCategory: [],
  selectedHomeId: null,
  homeDetailOfId: {},
  homeDetailMembers: { agents: [], builders: [], subcontractors: [] },
  homesGroup: [],
  homesGroupCount: {},
  selectedHomeCatalogId: null,
  ourHomeMembers: [],
};

export const allHomesReducer = createReducer(allHomesInitialState, () => {});
