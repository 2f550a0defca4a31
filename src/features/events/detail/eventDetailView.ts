/** What the event detail shows, as plain functions of the record. */
import { fieldOf, isRecord, textOrEmpty, type RecordId } from '@/utilities/serverValues';

import type { EventAddress, EventRecord } from '../eventRecords';

export interface AddressRow {
  label: string;
  value: string;
}

const ADDRESS_ROWS: readonly [label: string, field: keyof EventAddress][] = [
  ['Address 1 :', 'AddressLineOne'],
  ['Address 2 :', 'AddressLineTwo'],
  ['City :', 'City'],
  ['Province :', 'StateProvinceRegion'],
  ['Postcode :', 'ZipPostalCode'],
  ['Country :', 'Country'],
];

/** One row per non-empty field, in a fixed order; `Location` and the short state have none. */
export function addressRows(address: EventAddress | null | undefined): AddressRow[] {
  return ADDRESS_ROWS.map(([label, field]) => ({ label, value: textOrEmpty(fieldOf(address, field)) })).filter(
    (row) => row.value !== '',
  );
}

/** The event whose `Id` is strictly the selected one; null when the list no longer holds it. */
export function selectedEvent(events: readonly EventRecord[], selectedId: RecordId | null): EventRecord | null {
  if (selectedId === null) return null;
  return events.find((event) => event.Id === selectedId) ?? null;
}

/** The event an address names: its Id read as the address's text (addresses carry text, the server numbers). */
export function eventOfAddress(events: readonly EventRecord[], id: string): EventRecord | null {
  return events.find((event) => String(event.Id) === id) ?? null;
}

export function hasDetail(event: EventRecord): boolean {
  return textOrEmpty(event.Detail).trim() !== '';
}

export interface AttachmentLine {
  /** What the line reads: the file's name for an address, else the text as sent. */
  text: string;
  /** Set when the entry is a web address the line can open. */
  url: string | null;
}

function fileNameOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const last = path.split('/').filter(Boolean).pop() ?? url;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * Attachments come as texts (addresses of documents) or as records with a `Url` and perhaps a
 * `Name`; anything without a text is left out.
 */
export function attachmentLines(files: unknown): AttachmentLine[] {
  if (!Array.isArray(files)) return [];
  return files.flatMap((file): AttachmentLine[] => {
    const url = textOrEmpty(isRecord(file) ? file.Url : file).trim();
    const name = isRecord(file) ? textOrEmpty(file.Name).trim() : '';
    const isWeb = /^https?:\/\//i.test(url);
    const text = name || (isWeb ? fileNameOf(url) : url);
    return text === '' ? [] : [{ text, url: isWeb ? url : null }];
  });
}
