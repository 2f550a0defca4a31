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
 * A document's name as a person reads it: "event-2-1--Gala-Program.pdf" reads "Gala Program
 * (PDF)". Words joined by hyphens or underscores are parted, a leading code before "--" is left
 * out, and the kind of file follows in brackets. A name with no words left stays as it is.
 */
export function readableFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot > 0 ? fileName.slice(dot + 1) : '';
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  const label = (stem.includes('--') ? stem.slice(stem.lastIndexOf('--') + 2) : stem).replace(/[-_+]+/g, ' ').trim();
  if (!/[\p{L}\p{N}]/u.test(label)) return fileName;
  return /^[a-z0-9]{2,5}$/i.test(extension) ? `${label} (${extension.toUpperCase()})` : label;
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
    const text = name || (isWeb ? readableFileName(fileNameOf(url)) : url);
    return text === '' ? [] : [{ text, url: isWeb ? url : null }];
  });
}
