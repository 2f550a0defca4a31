/**
 * The tour as the screen lists it: the saved homes joined with the catalogue, the planned order,
 * the next stop and the shared text. Plain functions, so they are tested without React.
 */
import type { HomeRecord } from '@/features/homes';
import { Location, type Point, type PossiblePoint } from '@/utilities/LocationUtil';
import type { RecordId } from '@/utilities/serverValues';

import type { TourHome, TourHomeSnapshot } from './myTourSlice';
import { planRoute, routablePoint } from './routePlan';
import { tourSnapshotOf } from './tourRecords';

export interface TourRow {
  /** 1 for the first home of the tour. */
  number: number;
  home: TourHome;
  /** False once the catalogue is loaded and no longer holds the home. */
  listed: boolean;
  /** The catalogue holds the home now, so its detail can open. */
  inCatalogue: boolean;
  /** The catalogue's record of the home, while it holds one. */
  record: HomeRecord | null;
  /** The catalogue's values while it holds the home, else those kept when it was saved. */
  shown: TourHomeSnapshot;
  point: Point | null;
  /** Miles with two decimals, "--" without both positions. */
  distance: string;
}

// One index per catalogue: the catalogue is replaced, never changed, when new data arrives, and the
// tour changes with every typed letter of a note.
const recordsById = new WeakMap<readonly HomeRecord[], Map<unknown, HomeRecord>>();

function catalogueById(catalogue: readonly HomeRecord[]): Map<unknown, HomeRecord> {
  let byId = recordsById.get(catalogue);
  if (!byId) {
    // Keys keep their type, as ids are compared by value and type.
    byId = new Map();
    for (const record of catalogue) if (record.Id !== undefined && record.Id !== null) byId.set(record.Id, record);
    recordsById.set(catalogue, byId);
  }
  return byId;
}

/**
 * The saved homes in tour order. An empty catalogue is one not loaded yet (offline, or just after
 * the content was replaced), so it marks nothing as no longer listed.
 */
export function tourRows(
  homes: readonly TourHome[],
  catalogue: readonly HomeRecord[],
  currentLocation: PossiblePoint | null | undefined,
): TourRow[] {
  const byId = catalogueById(catalogue);
  return homes.map((home, index) => {
    const record = byId.get(home.id);
    const listed = record !== undefined || catalogue.length === 0;
    const shown = record ? tourSnapshotOf(record) : home.saved;
    const point =
      shown.latitude !== null && shown.longitude !== null
        ? { latitude: shown.latitude, longitude: shown.longitude }
        : null;
    return {
      number: index + 1,
      home,
      listed,
      inCatalogue: record !== undefined,
      record: record ?? null,
      shown,
      point: routablePoint(point) ? point : null,
      distance: Location.getDistance(currentLocation, point),
    };
  });
}

/** The home the visitor drives to next: the first listed one not visited yet. */
export function nextStop(rows: readonly TourRow[]): TourRow | undefined {
  return rows.find((row) => row.listed && !row.home.visited);
}

export interface PlannedTour {
  ids: RecordId[];
  /** The unvisited homes that have no position: the route cannot place them. */
  withoutPosition: RecordId[];
  /** Unvisited homes placed on the route. */
  planned: number;
  fromPosition: boolean;
  lengthMetres: number;
}

/**
 * The order "Plan route" gives: the shortest drive through the unvisited homes, those without a
 * position after it, then the visited ones and those no longer listed, each in their old order.
 */
export function plannedTour(rows: readonly TourRow[], start: PossiblePoint | null | undefined): PlannedTour {
  const open = rows.filter((row) => row.listed && !row.home.visited);
  const from: Point = { latitude: Number(start?.latitude ?? 0), longitude: Number(start?.longitude ?? 0) };
  const fromPosition = routablePoint(from);
  const plan = planRoute(
    open.map((row) => ({ id: row.home.id, point: row.point })),
    fromPosition ? from : null,
  );
  const visited = rows.filter((row) => row.listed && row.home.visited).map((row) => row.home.id);
  const unlisted = rows.filter((row) => !row.listed).map((row) => row.home.id);
  return {
    ids: [...plan.order, ...plan.withoutPosition, ...visited, ...unlisted],
    withoutPosition: plan.withoutPosition,
    planned: plan.order.length,
    fromPosition,
    lengthMetres: plan.lengthMetres,
  };
}

export interface TourShare {
  title: string;
  subject: string;
  message: string;
  url: string;
}

/** The plan as text: each listed home in order with its address and the link that opens it. */
export function tourShareContent(
  rows: readonly TourRow[],
  appName: string,
  linkOf: (id: RecordId) => string,
): TourShare | null {
  const shared = rows.filter((row) => row.listed);
  const first = shared[0];
  if (!first) return null;
  const lines = shared.map((row, index) => {
    const number = row.shown.houseNumber === '' ? '' : ` (house ${row.shown.houseNumber})`;
    const title = row.shown.title === '' ? 'Home' : row.shown.title;
    const address = row.shown.address === '' ? '' : `\n   ${row.shown.address}`;
    return `${index + 1}. ${title}${number}${address}\n   ${linkOf(row.home.id)}`;
  });
  return {
    title: 'My Tour',
    subject: `My Tour of ${appName}`,
    message: `My Tour of ${appName}:\n${lines.join('\n')}`,
    url: linkOf(first.home.id),
  };
}
