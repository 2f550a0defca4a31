/*
 * Flattens a nested home record into one object of display values. The record is read through
 * optional chaining, and its texts, numbers, room counts and id lists pass through small
 * converters that settle the fallback for a missing part: null, "-", 0 or an empty list. Address
 * joining and digit grouping are left to Location and StringHelper. No state is kept between
 * calls.
 */
import { Location, type AddressRecord, type Point } from './LocationUtil';
import { MISSING_VALUE_TEXT, StringHelper } from './StringHelper';
import { isMissing, textOrEmpty, toFiniteNumber } from './serverValues';

/** The parts of a home record that cards and lists show; any of them may be missing. */
export interface HomeDisplaySource {
  DisplayImage?: { Url?: string | null } | null;
  HouseNumber?: string | null;
  Title?: string | null;
  PriceofHome?: { DisplayText?: string | number | null } | null;
  SizeofHome?: { DisplayText?: string | number | null } | null;
  Address?: AddressRecord | null;
  NumberofBedrooms?: number | string | null;
  NumberofBathrooms?: number | string | null;
  Location?: { Latitude?: unknown; Longitude?: unknown } | null;
  Description?: { Text?: string | null } | null;
  AgentId?: unknown;
  BuilderId?: unknown;
  SubcontractorId?: unknown;
  PhotoGallery?: unknown;
}

/** The flat record of a home's display values. */
export interface HomeDisplayValues {
  imageUrl: string | null;
  houseNumber: string | null;
  houseName: string | null;
  /** With thousands separated; "-" when missing. */
  price: string;
  /**
   * Null when the address has no filled part; otherwise blank parts still leave their separating
   * spaces in it.
   */
  address: string | null;
  size: string;
  bedroom: number | string;
  bathroom: number | string;
  /** 0 in either coordinate means no position. */
  houseLocation: Point;
  description: string | null;
  agent: unknown[];
  builder: unknown[];
  subcontractor: unknown[];
  /**
   * The gallery and the image object below are handed on as they came, undefined included, and
   * stay shared with the source record.
   */
  photogallery: unknown;
  displayimage: unknown;
}

/**
 * Keeps a usable count in the type it came in, so 3 stays a number and "3" a text. A count of 0
 * shows as "-", just like a missing one.
 */
function roomCount(value: number | string | null | undefined): number | string {
  if (typeof value !== 'number' && typeof value !== 'string') return MISSING_VALUE_TEXT;
  return isMissing(value) || value === '' || toFiniteNumber(value) === 0 ? MISSING_VALUE_TEXT : value;
}

/** A text of the record, or null when it is missing or no text (a number is written out). */
function textOrNull(value: unknown): string | null {
  const text = textOrEmpty(value);
  // The type test keeps an empty string as an empty string; null is left for non-strings that have
  // nothing to write out.
  return text === '' && typeof value !== 'string' ? null : text;
}

/**
 * Returns the record's own array, not a copy, so changing the result changes the record. A single
 * id outside a list gives an empty list.
 */
function idList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export class HomeHelper {
  /**
   * A null home still gives a complete record: null texts, "-" for price, size and rooms, 0/0 as
   * location and empty id lists.
   */
  static extractor(home: HomeDisplaySource | null | undefined): HomeDisplayValues {
    return {
      imageUrl: textOrNull(home?.DisplayImage?.Url),
      houseNumber: textOrNull(home?.HouseNumber),
      houseName: textOrNull(home?.Title),
      price: StringHelper.thousandSeparator(home?.PriceofHome?.DisplayText),
      address: Location.getAddress(home?.Address),
      size: StringHelper.thousandSeparator(home?.SizeofHome?.DisplayText),
      bedroom: roomCount(home?.NumberofBedrooms),
      bathroom: roomCount(home?.NumberofBathrooms),
      houseLocation: {
        latitude: toFiniteNumber(home?.Location?.Latitude) ?? 0,
        longitude: toFiniteNumber(home?.Location?.Longitude) ?? 0,
      },
      description: textOrNull(home?.Description?.Text),
      agent: idList(home?.AgentId),
      builder: idList(home?.BuilderId),
      subcontractor: idList(home?.SubcontractorId),
      photogallery: home?.PhotoGallery,
      displayimage: home?.DisplayImage,
    };
  }
}
