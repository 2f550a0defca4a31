import { fieldOf, type RecordId, recordIdOrNull, recordList, textOrEmpty } from '@/utilities/serverValues';

/** One element of the "PremiumSponsor" answer, as the app keeps it. */
export interface PremiumSponsorRecord {
  /** Keys the carousel pages; null when the server sent no usable Id. */
  Id: RecordId | null;
  /** Caption under the picture and source label in analytics; empty for none. */
  CompanyName: string;
  /** Path of the picture relative to the server root; empty when the artwork is missing. */
  AdvertiseImageUrl: string;
  /** Opened when the picture is pressed; empty for none. */
  Url: string;
}

export function readPremiumSponsor(record: object): PremiumSponsorRecord {
  return {
    Id: recordIdOrNull(fieldOf(record, 'Id')),
    CompanyName: textOrEmpty(fieldOf(record, 'CompanyName')),
    AdvertiseImageUrl: textOrEmpty(fieldOf(record, 'AdvertiseImageUrl')),
    Url: textOrEmpty(fieldOf(record, 'Url')),
  };
}

/** An answer that is not a list reads as no sponsors; entries that are no records are dropped. */
export function readPremiumSponsors(value: unknown): PremiumSponsorRecord[] {
  return recordList<object>(value).map(readPremiumSponsor);
}
