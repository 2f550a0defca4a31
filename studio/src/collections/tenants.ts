/*
 * Defines the tenant record, which holds the host label and API version its app uses and the
 * counter that signals changed content.
 */
import type { CollectionConfig } from 'payload';

import { tenantEndpoints } from '../preview/publishEndpoints';
import { adminsOnly, signedIn } from './access';

/**
 * Editors cannot update tenants, so raiseContentVersion overrides access when their publishing
 * moves contentVersion, say from 1 to 2. The readOnly setting only locks the form field.
 */
export const Tenants: CollectionConfig = {
  slug: 'tenants',
  admin: { useAsTitle: 'name', group: 'Studio' },
  access: { read: signedIn, create: adminsOnly, update: adminsOnly, delete: adminsOnly },
  endpoints: tenantEndpoints,
  fields: [
    { name: 'name', type: 'text', required: true },
    {
      name: 'serverName',
      type: 'text',
      required: true,
      unique: true,
      index: true,
      admin: { description: 'First label of the host name the app calls (serverName.env.domain).' },
    },
    {
      name: 'apiVersion',
      type: 'select',
      required: true,
      defaultValue: 'v4',
      options: ['v4', 'v1'],
      admin: { description: 'The API path the tenant’s app calls: /api/v4/ or /api/v1/.' },
    },
    {
      name: 'contentVersion',
      type: 'number',
      defaultValue: 1,
      admin: { readOnly: true, description: 'Raised whenever published content changes.' },
    },
  ],
};
