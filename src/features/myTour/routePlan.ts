/**
 * The drive through the saved homes: a nearest-neighbour tour improved by 2-opt (and Or-opt moves
 * where 2-opt stops short), on great-circle distances. The route is open (it ends at the last home) and its first stop is fixed: the
 * visitor's position, or without one the first home that has a position.
 */
import { haversineMetres, type Point } from '@/utilities/LocationUtil';
import { isPosition } from '@/utilities/position';

export interface TourStop<Id> {
  id: Id;
  /** Null: the home has no position, so it cannot be placed on the route. */
  point: Point | null;
}

export interface RoutePlan<Id> {
  /** The homes with a position, in driving order. */
  order: Id[];
  /** The homes without a position, in the order given: they follow the route. */
  withoutPosition: Id[];
  /** Length of the drive from the start through `order`, in metres. */
  lengthMetres: number;
}

/** Distances between the nodes of a route, in metres. */
export type DistanceOf = (from: number, to: number) => number;

// Each node looks for better edges among this many of its nearest nodes; a move worth making
// always shortens an edge at one of its ends, so short lists find nearly every such move.
const NEIGHBOURS = 10;
// Rounding noise must not count as a gain, or two equal tours could swap for ever.
const MIN_GAIN_METRES = 1e-7;

/** A point worth routing to: a position (in range, and not the 0 that stands for "no position"). */
export function routablePoint(point: Point | null | undefined): point is Point {
  return isPosition(point);
}

/** Length of a path through the nodes in the order given. */
export function pathLength(path: readonly number[], distance: DistanceOf): number {
  let total = 0;
  for (let index = 1; index < path.length; index += 1) total += distance(path[index - 1]!, path[index]!);
  return total;
}

/** Each node's nearest other nodes, nearest first. */
function nearestNeighbours(count: number, distance: DistanceOf, size: number): number[][] {
  const lists: number[][] = [];
  for (let node = 0; node < count; node += 1) {
    const best: number[] = [];
    for (let other = 0; other < count; other += 1) {
      if (other === node) continue;
      const far = distance(node, other);
      if (best.length === size && far >= distance(node, best[size - 1]!)) continue;
      let slot = best.length === size ? size - 1 : best.length;
      while (slot > 0 && distance(node, best[slot - 1]!) > far) {
        best[slot] = best[slot - 1]!;
        slot -= 1;
      }
      best[slot] = other;
    }
    lists.push(best.slice(0, size));
  }
  return lists;
}

/** Starts at `first` and always drives to the nearest node not yet visited. */
export function nearestNeighbourPath(count: number, first: number, distance: DistanceOf): number[] {
  const path = [first];
  const left = new Set<number>();
  for (let node = 0; node < count; node += 1) if (node !== first) left.add(node);
  let at = first;
  while (left.size > 0) {
    let next = -1;
    let nearest = Infinity;
    for (const node of left) {
      const far = distance(at, node);
      if (far < nearest) {
        nearest = far;
        next = node;
      }
    }
    left.delete(next);
    path.push(next);
    at = next;
  }
  return path;
}

/**
 * Improves an open path by 2-opt moves (reversing a stretch of it, the tail included) until no
 * move shortens it; the first node stays first. The path is a permutation of the nodes 0 to
 * n - 1. Every move applied shortens the path, so the result is never longer than the path given.
 */
export function improveByTwoOpt(
  start: readonly number[],
  distance: DistanceOf,
  neighbours: readonly number[][] = nearestNeighbours(start.length, distance, NEIGHBOURS),
): number[] {
  const path = [...start];
  const last = path.length - 1;
  if (last < 2) return path;
  const position = new Int32Array(path.length);
  path.forEach((node, index) => (position[node] = index));

  const reverse = (from: number, to: number) => {
    for (let low = from, high = to; low < high; low += 1, high -= 1) {
      const node = path[low]!;
      path[low] = path[high]!;
      path[high] = node;
      position[path[low]!] = low;
      position[path[high]!] = high;
    }
  };

  /** Tries the moves that give `node` a shorter edge; true when one was made. */
  const improveAround = (node: number, changed: (nodes: number[]) => void): boolean => {
    const at = position[node]!;
    for (const other of neighbours[node]!) {
      const otherAt = position[other]!;
      const near = distance(node, other);
      // Successor side: edges (node, next) and (other, otherNext) become (node, other) and (next, otherNext).
      if (at < last && near < distance(node, path[at + 1]!)) {
        const next = path[at + 1]!;
        if (otherAt > at + 1) {
          const otherNext = otherAt < last ? path[otherAt + 1]! : undefined;
          const gain =
            distance(node, next) +
            (otherNext === undefined ? 0 : distance(other, otherNext)) -
            near -
            (otherNext === undefined ? 0 : distance(next, otherNext));
          if (gain > MIN_GAIN_METRES) {
            reverse(at + 1, otherAt);
            changed([node, next, other, ...(otherNext === undefined ? [] : [otherNext])]);
            return true;
          }
        } else if (otherAt < at) {
          const otherNext = path[otherAt + 1]!;
          const gain = distance(other, otherNext) + distance(node, next) - near - distance(otherNext, next);
          if (gain > MIN_GAIN_METRES) {
            reverse(otherAt + 1, at);
            changed([node, next, other, otherNext]);
            return true;
          }
        }
      }
      // Predecessor side: edges (previous, node) and (otherPrevious, other) become (node, other)
      // and (previous, otherPrevious); the first node has no predecessor and never moves.
      const previous = at > 0 ? path[at - 1]! : undefined;
      const otherPrevious = otherAt > 0 ? path[otherAt - 1]! : undefined;
      if (
        previous !== undefined &&
        otherPrevious !== undefined &&
        otherPrevious !== node &&
        previous !== other &&
        near < distance(previous, node)
      ) {
        const gain =
          distance(previous, node) + distance(otherPrevious, other) - near - distance(previous, otherPrevious);
        if (gain > MIN_GAIN_METRES) {
          if (otherAt > at) reverse(at, otherAt - 1);
          else reverse(otherAt, at - 1);
          changed([node, previous, other, otherPrevious]);
          return true;
        }
      }
      // The last node may move next to a node far back by reversing the tail behind that node.
      if (at === last && otherAt < last - 1) {
        const otherNext = path[otherAt + 1]!;
        const gain = distance(other, otherNext) - near;
        if (gain > MIN_GAIN_METRES) {
          reverse(otherAt + 1, last);
          changed([node, other, otherNext]);
          return true;
        }
      }
    }
    return false;
  };

  // Nodes whose edges changed are looked at again; the others are settled.
  const queue = [...path];
  const queued = new Uint8Array(path.length).fill(1);
  const changed = (nodes: number[]) => {
    for (const node of nodes) {
      if (queued[node] === 1) continue;
      queued[node] = 1;
      queue.push(node);
    }
  };
  for (let head = 0; head < queue.length; head += 1) {
    const node = queue[head]!;
    queued[node] = 0;
    if (improveAround(node, changed)) changed([node]);
  }
  return path;
}

const LONGEST_MOVED_STRETCH = 3;

/**
 * One Or-opt move, if one shortens the path: a stretch of one to three nodes taken out and put in
 * elsewhere (either way round), next to one of its ends' nearest nodes. 2-opt cannot move a node
 * without reversing what lies between, so it stops short where a single home sits out of place.
 * Returns the shorter path, or null when no such move shortens it. The first node never moves.
 */
export function orOptMove(
  path: readonly number[],
  distance: DistanceOf,
  neighbours: readonly number[][],
): number[] | null {
  const last = path.length - 1;
  const position = new Int32Array(path.length);
  path.forEach((node, index) => (position[node] = index));
  const edgeCost = (a: number, b: number | undefined) => (b === undefined ? 0 : distance(a, b));
  for (let from = 1; from <= last; from += 1) {
    for (let length = 1; length <= LONGEST_MOVED_STRETCH && from + length - 1 <= last; length += 1) {
      const to = from + length - 1;
      const first = path[from]!;
      const end = path[to]!;
      const before = path[from - 1]!;
      const after = to < last ? path[to + 1] : undefined;
      const saved =
        distance(before, first) + edgeCost(end, after) - (after === undefined ? 0 : distance(before, after));
      if (saved <= MIN_GAIN_METRES) continue;
      const inside = (index: number) => index >= from && index <= to;
      for (const near of [...neighbours[first]!, ...neighbours[end]!]) {
        const at = position[near]!;
        if (inside(at)) continue;
        // The edges at `near`: (near, its successor) and (its predecessor, near), outside the stretch.
        const edges: [number, number | undefined][] = [];
        if (!inside(at + 1) && !(at + 1 === from)) edges.push([near, at < last ? path[at + 1] : undefined]);
        if (at > 0 && !inside(at - 1)) edges.push([path[at - 1]!, near]);
        for (const [a, b] of edges) {
          // The edge the stretch left behind is not one to put it back into.
          if (a === before && b === after) continue;
          for (const reversed of [false, true]) {
            const head = reversed ? end : first;
            const tail = reversed ? first : end;
            const cost = distance(a, head) + edgeCost(tail, b) - edgeCost(a, b);
            if (saved - cost <= MIN_GAIN_METRES) continue;
            const stretch = path.slice(from, to + 1);
            if (reversed) stretch.reverse();
            const rest = [...path.slice(0, from), ...path.slice(to + 1)];
            const insertAt = rest.indexOf(a) + 1;
            return [...rest.slice(0, insertAt), ...stretch, ...rest.slice(insertAt)];
          }
        }
      }
    }
  }
  return null;
}

/** 2-opt, then Or-opt moves, each followed by 2-opt again, until neither shortens the path. */
export function improvePath(start: readonly number[], distance: DistanceOf): number[] {
  const neighbours = nearestNeighbours(start.length, distance, NEIGHBOURS);
  let path = improveByTwoOpt(start, distance, neighbours);
  for (let moved = orOptMove(path, distance, neighbours); moved; moved = orOptMove(path, distance, neighbours)) {
    path = improveByTwoOpt(moved, distance, neighbours);
  }
  return path;
}

/**
 * The planned order of the stops. Stops without a position keep their order after the route;
 * with `start` the route begins there, else at the first stop that has a position.
 */
export function planRoute<Id>(stops: readonly TourStop<Id>[], start: Point | null): RoutePlan<Id> {
  const placed = stops.filter((stop): stop is TourStop<Id> & { point: Point } => routablePoint(stop.point));
  const withoutPosition = stops.filter((stop) => !routablePoint(stop.point)).map((stop) => stop.id);
  if (placed.length === 0) return { order: [], withoutPosition, lengthMetres: 0 };

  const fromStart = routablePoint(start);
  const points = fromStart ? [start, ...placed.map((stop) => stop.point)] : placed.map((stop) => stop.point);
  const count = points.length;
  const table = new Float64Array(count * count);
  for (let from = 0; from < count; from += 1) {
    for (let to = from + 1; to < count; to += 1) {
      const metres = haversineMetres(points[from]!, points[to]!);
      table[from * count + to] = metres;
      table[to * count + from] = metres;
    }
  }
  const distance: DistanceOf = (from, to) => table[from * count + to]!;
  const path = improvePath(nearestNeighbourPath(count, 0, distance), distance);
  const stopsInPath = fromStart ? path.slice(1).map((node) => node - 1) : path;
  return {
    order: stopsInPath.map((index) => placed[index]!.id),
    withoutPosition,
    lengthMetres: pathLength(path, distance),
  };
}
