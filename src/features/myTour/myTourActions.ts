import { allHomesSliceActions, type HomeRecord, selectAllHomes, setSelectedHomeId } from '@/features/homes';
import { askForPermission, isPermissionAllowed, isPermissionDecided } from '@/features/permissions';
import { getCurrentLocation } from '@/store/basicInfo/basicInfoActions';
import type { AppThunk } from '@/store/store';
import { recordIdOrNull, type RecordId } from '@/utilities/serverValues';

import { myTourSliceActions } from './myTourSlice';
import { tourSnapshotOf } from './tourRecords';
import { plannedTour, tourRows, type TourRow } from './tourRows';

export const unsaveTourHome = (id: RecordId) => myTourSliceActions.UNSAVE_TOUR_HOME({ id });

export const setTourHomeVisited = (id: RecordId, visited: boolean) =>
  myTourSliceActions.SET_TOUR_HOME_VISITED({ id, visited });

export const setTourHomeNote = (id: RecordId, note: string) => myTourSliceActions.SET_TOUR_HOME_NOTE({ id, note });

export const setTourHomeRating = (id: RecordId, rating: number) =>
  myTourSliceActions.SET_TOUR_HOME_RATING({ id, rating });

export const setTourOrder = (ids: RecordId[]) => myTourSliceActions.SET_TOUR_ORDER({ ids });

/** Saves the home to the tour, or takes it off when it is saved; a home without an id is left alone. */
export const toggleTourHome =
  (home: HomeRecord): AppThunk =>
  (dispatch, getState) => {
    const id = recordIdOrNull(home.Id);
    if (id === null) return;
    const saved = getState().myTourReducer.homes.some((entry) => entry.id === id);
    if (saved) dispatch(unsaveTourHome(id));
    else dispatch(myTourSliceActions.SAVE_TOUR_HOME({ id, saved: tourSnapshotOf(home) }));
  };

export interface RoutePlanned {
  /** The route starts at the visitor's position (else at the first home with one). */
  fromPosition: boolean;
  /** Unvisited homes the route could not place, for want of a position. */
  withoutPosition: number;
  /** Unvisited homes on the route. */
  planned: number;
  lengthMetres: number;
}

/**
 * Orders the tour into the shortest drive. The position is asked for first (the permission too,
 * while it is undecided), so the route starts where the visitor is now; without one it starts at
 * the first home.
 */
export const planTourRoute = (): AppThunk<Promise<RoutePlanned>> => async (dispatch, getState) => {
  if (!isPermissionDecided(getState(), 'location')) await dispatch(askForPermission('location'));
  if (isPermissionAllowed(getState(), 'location')) await dispatch(getCurrentLocation());
  const state = getState();
  const start = state.basicInfoReducer.currentLocation;
  const rows = tourRows(state.myTourReducer.homes, selectAllHomes(state), start);
  const plan = plannedTour(rows, start);
  dispatch(setTourOrder(plan.ids));
  return {
    fromPosition: plan.fromPosition,
    withoutPosition: plan.withoutPosition.length,
    planned: plan.planned,
    lengthMetres: plan.lengthMetres,
  };
};

/**
 * Readies the detail of a tour home. The detail shows a home of the list the visitor came from,
 * so the tour's listed homes become that list.
 */
export const selectTourHomeForDetail =
  (row: TourRow, rows: readonly TourRow[]): AppThunk<boolean> =>
  (dispatch) => {
    if (!row.record) return false;
    const list = rows.map((entry) => entry.record).filter((record): record is HomeRecord => record !== null);
    dispatch(allHomesSliceActions.GET_HOMES_OF_CATEGORY({ data: list }));
    dispatch(setSelectedHomeId(row.home.id));
    return true;
  };
