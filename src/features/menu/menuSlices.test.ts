/*
 * Feeds actions to the two menu reducers without a store or network and checks the states they
 * return. The selection actions come from the creators in `menuActions`, the others from the
 * slices, so the link between creator and reducer is covered as well.
 */
import { setSelectedDrawerId, setSelectedHomeGridId } from './menuActions';
import { consumerInitialState, consumerReducer, consumerSliceActions } from './consumerSlice';
import type { MenuItemRecord } from './menuRecords';
import { sidemenuInitialState, sidemenuReducer, sidemenuSliceActions } from './sidemenuSlice';

/**
 * Has every field in the form the reader produces, so storing it gives an equal record and it can
 * serve as both input and expected value.
 */
const item: MenuItemRecord = {
  Id: 1,
  Name: 'Map',
  ImageUrl: 'https://x/1.png',
  view: 'map',
  linkedUrl: [],
  linkedPdf: '',
  linkedMemberId: null,
  BuyerGuideCategories: [],
};

describe('consumerReducer', () => {
  it('starts loading, with no items and no selection', () => {
    expect(consumerReducer(undefined, { type: 'unknown' })).toEqual({
      data: [],
      loading: true,
      selectedHomeGridId: null,
    });
  });

  it('raises loading for a visible refresh and replaces the items with the answer', () => {
    // The selected item 7 is missing from the answer below, yet the recorded id stays 7: a refresh
    // replaces the items and does not clear the selection.
    const held = { ...consumerInitialState, data: [{ ...item, Id: 7 }], loading: false, selectedHomeGridId: 7 };
    const fetching = consumerReducer(held, consumerSliceActions.FETCHING_MARKETPLACE_CATEGORY());
    expect(fetching).toEqual({ ...held, loading: true });
    const answered = consumerReducer(fetching, consumerSliceActions.GET_MARKETPLACE_CATEGORY({ data: [item] }));
    expect(answered).toEqual({ data: [item], loading: false, selectedHomeGridId: 7 });
  });

  // `toBe` tells 5 from '5', so a conversion of the id's type would fail here.
  it.each([5, '5', null])('records the selected id %p as given', (id) => {
    const state = consumerReducer({ ...consumerInitialState, selectedHomeGridId: 1 }, setSelectedHomeGridId(id));
    expect(state.selectedHomeGridId).toBe(id);
  });
});

describe('sidemenuReducer', () => {
  it('replaces the items and ends loading; an answer that is not a list stores none', () => {
    const first = sidemenuReducer(undefined, sidemenuSliceActions.GET_SIDE_MENU_ITEMS({ data: [item] }));
    expect(first).toEqual({ ...sidemenuInitialState, data: [item], loading: false });
    expect(sidemenuReducer(first, sidemenuSliceActions.GET_SIDE_MENU_ITEMS({ data: 'oops' })).data).toEqual([]);
  });

  it('records the drawer id and leaves the home-grid selection alone', () => {
    expect(sidemenuReducer(undefined, setSelectedDrawerId(101)).selectedDrawerId).toBe(101);
    // `toBe` checks for the same object: a reducer built with `createReducer` returns its state
    // untouched for an action it has no case for.
    expect(consumerReducer(consumerInitialState, setSelectedDrawerId(101))).toBe(consumerInitialState);
  });
});
