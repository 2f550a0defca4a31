/**
 * The coupon and category records as the server sends them. They are stored as received, so
 * every field may be missing, null or of another type; readers check what they use.
 */
import { type RecordId } from '@/utilities/serverValues';

export interface CouponRecord {
  /** Kept in the favourites and the usage history; compared by value and type. */
  Id?: RecordId | null;
  /** Equal to the `Id` of the category it belongs to. */
  CategoryId?: RecordId | null;
  Name?: string | null;
  Description?: string | null;
  ImageUrl?: string | null;
  StartDate?: string | null;
  /** Shown as received; decides the Expiring tab. */
  ExpirationDate?: string | null;
  /** Decides the New tab. */
  ModifiedDate?: string | null;
  /** Uses allowed from this device. */
  MaximumUsage?: number | string | null;
  IsHottestDeal?: boolean | null;
  [field: string]: unknown;
}

export interface CouponCategoryRecord {
  Id?: RecordId | null;
  Name?: string | null;
  ImageUrl?: string | null;
  [field: string]: unknown;
}

/** A category with its coupons, as the Categories tab lists it. */
export interface CouponCategoryEntry {
  category: CouponCategoryRecord;
  coupons: CouponRecord[];
}

/** The fields the app reads: what the stored lists keep of each record. */
export const COUPON_FIELDS = [
  'Id',
  'CategoryId',
  'Name',
  'Description',
  'ImageUrl',
  'StartDate',
  'ExpirationDate',
  'ModifiedDate',
  'MaximumUsage',
  'IsHottestDeal',
] as const satisfies readonly (keyof CouponRecord)[];
export const COUPON_CATEGORY_FIELDS = [
  'Id',
  'Name',
  'ImageUrl',
] as const satisfies readonly (keyof CouponCategoryRecord)[];
