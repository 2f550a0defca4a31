import { isPosition, readPosition, type Point } from './position';
import { fieldOf, textOrEmpty, toFiniteNumber, safeString } from './serverValues';

export type { Point };

/** A point that may lack coordinates, such as the current position before it is known. */
export interface PossiblePoint {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface MapPoint {
  /** Position in the input list. */
  index: number;
  id: string;
  location: Point;
  houseNumber?: unknown;
  pinColor?: string | null;
  /** A name for the point (the business's name), for screen readers and lists. */
  label?: string;
  /** Place in the visitor's tour, from 1: drawn on the pin instead of the house number. */
  tourStop?: number;
}

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The server's address object; every field may be null or absent. */
export interface AddressRecord {
  AddressLineOne?: string | null;
  AddressLineTwo?: string | null;
  City?: string | null;
  StateProvinceRegion?: string | null;
  StateProvinceRegionShort?: string | null;
  ZipPostalCode?: string | number | null;
  Country?: string | null;
}

export interface HomeMapSource {
  Id?: unknown;
  HouseNumber?: unknown;
  FeaturedHome?: unknown;
  Location?: { Latitude?: unknown; Longitude?: unknown } | null;
  BuilderId?: unknown;
}

export interface MemberMapSource {
  Id?: unknown;
  Latitude?: unknown;
  Longitude?: unknown;
}

export interface BuilderPinSource {
  Id?: unknown;
  MapPinColor?: string | null;
}

type List<T> = readonly (T | null | undefined)[] | null | undefined;

const DISTANCE_WITHOUT_POSITION = '--';
export const MILES_PER_METRE = 0.000621371;
// Mean earth radius; distances are shown to two decimals of a mile only.
const EARTH_RADIUS_METRES = 6371008.8;

/** A coordinate as a number, 0 (no position) when it is missing or not a number. */
function coordinate(value: unknown): number {
  return toFiniteNumber(value) ?? 0;
}

function homePoint(home: HomeMapSource | null | undefined): Point {
  return { latitude: coordinate(home?.Location?.Latitude), longitude: coordinate(home?.Location?.Longitude) };
}

function memberPoint(member: MemberMapSource | null | undefined): Point {
  return { latitude: coordinate(member?.Latitude), longitude: coordinate(member?.Longitude) };
}

/** A point's coordinates as numbers, or null when it has no position (missing, unreadable, 0 or out of range). */
export function positionOf(point: PossiblePoint | null | undefined): Point | null {
  return readPosition(point?.latitude, point?.longitude);
}

/** The great-circle distance between two points, in metres. */
export function haversineMetres(from: Point, to: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Coordinates, addresses and map points (the device's position and directions: services/LocationService). */
export class Location {
  /** Line one, city, state (short form preferred), postcode and country joined by single spaces; null when all are empty. */
  static getAddress(address: AddressRecord | null | undefined): string | null {
    const state = textOrEmpty(address?.StateProvinceRegionShort) || textOrEmpty(address?.StateProvinceRegion);
    const parts = [
      textOrEmpty(address?.AddressLineOne),
      textOrEmpty(address?.City),
      state,
      textOrEmpty(address?.ZipPostalCode),
      textOrEmpty(address?.Country),
    ];
    return parts.every((part) => part === '') ? null : parts.join(' ');
  }

  /** Miles with two decimals, as text; "--" when either point has no position. */
  static getDistance(from: PossiblePoint | null | undefined, to: PossiblePoint | null | undefined): string {
    const start = positionOf(from);
    const end = positionOf(to);
    if (!start || !end) return DISTANCE_WITHOUT_POSITION;
    return (Math.round(haversineMetres(start, end)) * MILES_PER_METRE).toFixed(2);
  }

  /** Centred on the mean of the points, spanning their extent times 10 (wide) or 2. Null for no points. */
  static getCoordsRegion(points: readonly MapPoint[] | null | undefined, wide = true): Region | null {
    if (!points || points.length === 0) return null;
    const latitudes = points.map((point) => point.location.latitude);
    const longitudes = points.map((point) => point.location.longitude);
    const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
    const factor = wide ? 10 : 2;
    return {
      latitude: mean(latitudes),
      longitude: mean(longitudes),
      latitudeDelta: (Math.max(...latitudes) - Math.min(...latitudes)) * factor,
      longitudeDelta: (Math.max(...longitudes) - Math.min(...longitudes)) * factor,
    };
  }

  static convertHomeDataToMapArray(homes: List<HomeMapSource>, builders: List<BuilderPinSource>): MapPoint[] {
    return (homes ?? []).map((home, index) => {
      const builderIds = Array.isArray(home?.BuilderId) ? (home.BuilderId as unknown[]) : [];
      // Ids are compared by value and type: a builder id held as text matches no numeric Id.
      const builder = (builders ?? []).find((candidate) => builderIds.includes(fieldOf(candidate, 'Id')));
      return {
        index,
        houseNumber: home?.HouseNumber,
        id: (home?.FeaturedHome === true ? 'featured-' : '') + 'home-' + safeString(home?.Id),
        location: homePoint(home),
        pinColor: builder?.MapPinColor ?? null,
      };
    });
  }

  static convertMemberDataToMapArray(members: List<MemberMapSource>): MapPoint[] {
    return (members ?? []).map((member, index) => ({
      index,
      id: 'business-' + safeString(member?.Id),
      location: memberPoint(member),
    }));
  }

  static dropHomeLatLong0<T extends HomeMapSource>(homes: List<T>): T[] {
    return (homes ?? []).filter((home): home is T => home != null && isPosition(homePoint(home)));
  }

  static dropMemberLatLong0<T extends MemberMapSource>(members: List<T>): T[] {
    return (members ?? []).filter((member): member is T => member != null && isPosition(memberPoint(member)));
  }
}
