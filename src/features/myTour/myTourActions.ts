import type { HomeRecord } from '@/features/homes/homeRecords';
import { myTourActions } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';
import { recordIdOrNull, type RecordId } from '@/utilities/serverValues';

import type { MyTourAction } from './myTourSlice';
import { tourSnapshotOf } from './tourRecords';

export const unsaveTourHome = (id: RecordId): MyTourAction => ({ type: myTourActions.UNSAVE_TOUR_HOME, id });

export const setTourHomeVisited = (id: RecordId, visited: boolean): MyTourAction => ({
  type: myTourActions.SET_TOUR_HOME_VISITED,
  id,
  visited,
});

export const setTourHomeNote = (id: RecordId, note: string): MyTourAction => ({
  type: myTourActions.SET_TOUR_HOME_NOTE,
  id,
  note,
});

export const setTourHomeRating = (id: RecordId, rating: number): MyTourAction => ({
  type: myTourActions.SET_TOUR_HOME_RATING,
  id,
  rating,
});

export const setTourOrder = (ids: RecordId[]): MyTourAction => ({ type: myTourActions.SET_TOUR_ORDER, ids });

/** Saves the home to the tour, or takes it off when it is saved; a home without an id is left alone. */
export const toggleTourHome =
  (home: HomeRecord): AppThunk =>
  (dispatch, getState) => {
    const id = recordIdOrNull(home.Id);
    if (id === null) return;
    const saved = getState().myTourReducer.homes.some((entry) => entry.id === id);
    if (saved) dispatch(unsaveTourHome(id));
    else dispatch({ type: myTourActions.SAVE_TOUR_HOME, id, saved: tourSnapshotOf(home) });
  };
