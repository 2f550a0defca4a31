/**
 * The event records as the server sends them. Records are stored as received, so any field may be
 * missing, null or of another type; the readers here check what they use.
 */
import { Location as LocationUtil, type AddressRecord } from '@/utilities/LocationUtil';
import { readPosition } from '@/utilities/position';
import { fieldOf, isRecord, recordList, textOrEmpty, type RecordId } from '@/utilities/serverValues';

/** The event's address: the shared address fields plus `Location`, the venue's name. */
export interface EventAddress extends AddressRecord {
  Location?: string | null;
}

export interface EventRecord {
  /** Compared by value and type, never converted. */
  Id?: RecordId | null;
  Title?: string | null;
  /** ISO 8601; without an offset it is device-local time. */
  StartDateTime?: string | null;
  EndDateTime?: string | null;
  /** HTML. */
  Detail?: string | null;
  AttachmentFiles?: unknown[] | null;
  Address?: EventAddress | null;
  /** 0 in either coordinate: the event has no location. */
  Latitude?: number | null;
  Longitude?: number | null;
  [field: string]: unknown;
}

/** The records of the server's list; anything that is no list reads as an empty one. */
export function readEvents(value: unknown): EventRecord[] {
  return recordList<EventRecord>(value);
}

/** The address record of an event, or nothing when the server sent something else. */
export function addressOf(event: EventRecord): EventAddress | null {
  return isRecord(event.Address) ? event.Address : null;
}

/** The fields whose presence shows an address: any of them non-empty (`StateProvinceRegionShort` is not one). */
const SHOWN_ADDRESS_FIELDS = [
  'AddressLineOne',
  'AddressLineTwo',
  'Country',
  'City',
  'Location',
  'StateProvinceRegion',
  'ZipPostalCode',
] as const;

export function hasAddress(address: EventAddress | null | undefined): boolean {
  return SHOWN_ADDRESS_FIELDS.some((field) => textOrEmpty(fieldOf(address, field)) !== '');
}

/** The address on one line (line one, city, state, postcode, country); empty when there is none. */
export function addressLine(event: EventRecord): string {
  return LocationUtil.getAddress(addressOf(event)) ?? '';
}

/** Both coordinates readable, in range and non-zero; 0 means "no position". */
export function coordinatesOf(event: EventRecord): { latitude: number; longitude: number } | null {
  return readPosition(event.Latitude, event.Longitude);
}

export function hasLocation(event: EventRecord): boolean {
  return coordinatesOf(event) !== null;
}

export function titleOf(event: EventRecord): string {
  return textOrEmpty(event.Title);
}

/** The title as drawn: "-" for a missing or blank one, as every missing value shows. */
export function shownTitle(event: EventRecord): string {
  return titleOf(event).trim() || '-';
}
