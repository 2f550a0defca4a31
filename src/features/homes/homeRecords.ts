/**
 * The home records as the server sends them. Records are stored as received, so every field may
 * be missing, null or of another type; readers check what they use and never trust these types.
 */
import type { ListAdMarker } from '@/utilities/listAdMarkers';
import type { AddressRecord } from '@/utilities/LocationUtil';
import { type RecordId } from '@/utilities/serverValues';

/** An entry of a home's `HomeCategory`: one home group the home belongs to. */
export interface HomeCategoryRef {
  /** Matched, by value and type, against the `Id` of the menu item's group nodes; some servers send text. */
  Id?: RecordId | null;
  Name?: string | null;
  [field: string]: unknown;
}

/** A shown text and the number the map filter compares. */
export interface HomeDisplayValue {
  DisplayText?: string | number | null;
  Value?: number | null;
}

/** One show home. Members the app does not read stay in the record unread. */
export interface HomeRecord {
  /** Unique home key, compared by value and type (a text Id never equals a number). */
  Id?: number | null;
  Title?: string | null;
  /** Tour number, digits possibly with letters ("12A"); the sort key of every home list. */
  HouseNumber?: string | null;
  FeaturedHome?: boolean | null;
  /** The groups of the home; without one the home is in no list, count or map. */
  HomeCategory?: HomeCategoryRef[] | null;
  PriceofHome?: HomeDisplayValue | null;
  /** Living area in square feet. */
  SizeofHome?: HomeDisplayValue | null;
  NumberofBedrooms?: number | string | null;
  NumberofBathrooms?: number | string | null;
  BedroomsMin?: number | null;
  BedroomsMax?: number | null;
  BathroomsMin?: number | null;
  BathroomsMax?: number | null;
  DisplayImage?: { Url?: string | null } | null;
  PhotoGallery?: { Url?: string[] | null } | null;
  /** Exactly 0 in either coordinate means that the home has no position. */
  Location?: { Latitude?: number | null; Longitude?: number | null } | null;
  Address?: AddressRecord | null;
  /** `Text` is HTML. */
  Description?: { Text?: string | null } | null;
  /** Member Ids; the first builder is the home's builder for the map filter. */
  AgentId?: number[] | null;
  BuilderId?: number[] | null;
  SubcontractorId?: number[] | null;
  [field: string]: unknown;
}

/** An entry of a derived home list: a home, or a list-ad marker (told apart by `isListAds`). */
export type HomeListEntry = HomeRecord | ListAdMarker;

/** Number of homes per group Id; a group without homes has no key (read as 0). */
export type HomesGroupCount = Record<string, number>;

/** The member Id lists handed from a home to the members screen. */
export interface HomeDetailMembers {
  agents: RecordId[];
  builders: RecordId[];
  subcontractors: RecordId[];
}

/** The fields of a home the app reads: what a stored catalogue keeps of each record. */
export const HOME_FIELDS = [
  'Id',
  'Title',
  'HouseNumber',
  'FeaturedHome',
  'HomeCategory',
  'PriceofHome',
  'SizeofHome',
  'NumberofBedrooms',
  'NumberofBathrooms',
  'BedroomsMin',
  'BedroomsMax',
  'BathroomsMin',
  'BathroomsMax',
  'DisplayImage',
  'PhotoGallery',
  'Location',
  'Address',
  'Description',
  'AgentId',
  'BuilderId',
  'SubcontractorId',
] as const satisfies readonly (keyof HomeRecord)[];
