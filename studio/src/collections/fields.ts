import type { CollectionConfig, Field } from 'payload';

import { publishedOrStaff, staffOnly } from './access';
import { bumpOnDelete, bumpOnPublish } from './contentVersion';

export const text = (name: string, extra: Partial<Field> = {}): Field => ({ name, type: 'text', ...extra }) as Field;
export const textList = (name: string): Field => ({ name, type: 'text', hasMany: true });
export const numberField = (name: string, extra: Partial<Field> = {}): Field =>
  ({ name, type: 'number', ...extra }) as Field;
export const flag = (name: string): Field => ({ name, type: 'checkbox', defaultValue: false });
export const html = (name: string): Field => ({
  name,
  type: 'textarea',
  admin: { description: 'HTML, shown as the app draws it.' },
});
export const memberLink = (name: string, hasMany = false): Field =>
  hasMany
    ? { name, type: 'relationship', relationTo: 'members', hasMany: true }
    : { name, type: 'relationship', relationTo: 'members' };
/** A date and time as the app reads it: local to the event's place, without offset. */
export const localDateTime = (name: string): Field => ({
  name,
  type: 'text',
  admin: { description: 'Local date and time, e.g. 2027-06-05T09:30:00' },
  validate: (value: unknown) =>
    typeof value !== 'string' || value === '' || /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/.test(value)
      ? true
      : 'Write the date as 2027-06-05T09:30:00',
});

/**
 * The number the app knows the record by, and its place in the answer. The app keeps ids
 * across content updates (saved homes, used coupons), so they are the records' own, not the
 * database's.
 */
const recordFields: Field[] = [
  { name: 'recordId', type: 'number', required: true, index: true, admin: { position: 'sidebar' } },
  {
    name: 'sortOrder',
    type: 'number',
    defaultValue: 0,
    index: true,
    admin: { position: 'sidebar', description: 'Lower comes first in the app.' },
  },
];

/** A tenant's published content: drafts with versions, readable by the public once published. */
export function contentCollection(
  config: Pick<CollectionConfig, 'slug' | 'labels'> & { fields: Field[]; title?: string; group?: string },
): CollectionConfig {
  return {
    slug: config.slug,
    labels: config.labels,
    // Listed in the app's order.
    defaultSort: 'sortOrder',
    admin: {
      useAsTitle: config.title,
      group: config.group ?? 'Content',
      defaultColumns: [config.title ?? 'id', 'recordId', '_status'],
    },
    versions: { drafts: true, maxPerDoc: 20 },
    access: { read: publishedOrStaff, create: staffOnly, update: staffOnly, delete: staffOnly },
    hooks: { afterChange: [bumpOnPublish], afterDelete: [bumpOnDelete] },
    fields: [...recordFields, ...config.fields],
  };
}

export const group = (name: string, fields: Field[]): Field => ({ name, type: 'group', fields });
