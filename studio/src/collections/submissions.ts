import type { CollectionConfig } from 'payload';

import { adminsOnly, nobody, staffOnly } from './access';

/**
 * What the app posts. Only the tenant API writes these (one transaction per post); staff read
 * them, nobody edits them.
 */
const posted = (slug: string, title: string, fields: CollectionConfig['fields']): CollectionConfig => ({
  slug,
  admin: { useAsTitle: title, group: 'From the app' },
  access: { read: staffOnly, create: nobody, update: nobody, delete: adminsOnly },
  fields,
});

export const Devices = posted('devices', 'DeviceUUID', [
  { name: 'DeviceUUID', type: 'text', required: true, index: true },
  { name: 'TokenType', type: 'text', required: true },
  { name: 'DeviceToken', type: 'text' },
]);

export const CouponUses = posted('coupon-uses', 'UUID', [
  { name: 'usedCoupon', type: 'relationship', relationTo: 'coupons', required: true },
  { name: 'CouponId', type: 'number', required: true, index: true },
  { name: 'UUID', type: 'text', required: true, index: true },
  { name: 'DateTime', type: 'text' },
  { name: 'MemberId', type: 'text' },
]);

export const SurveySubmissions = posted('survey-submissions', 'Key', [
  // Both empty when the visitor passed every question: the app still sends the item.
  { name: 'SurveyId', type: 'number', index: true },
  { name: 'Key', type: 'text', index: true },
  { name: 'Answers', type: 'json', required: true },
]);

export const postedCollections = [Devices, CouponUses, SurveySubmissions];
