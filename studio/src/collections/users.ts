/*
 * Defines the studio's accounts and the roles that the access functions read. People may edit
 * their own account, so roles and sponsor carry their own admin-only update rule.
 */
import type { CollectionConfig } from 'payload';

import { adminsOnly, hasRole } from './access';

/**
 * Ten failed logins lock an account for 600,000 ms, which is ten minutes.
 */
export const Users: CollectionConfig = {
  slug: 'users',
  admin: { useAsTitle: 'email', group: 'Studio' },
  auth: { useAPIKey: true, maxLoginAttempts: 10, lockTime: 10 * 60 * 1000 },
  access: {
    // The first account is made in the studio's own screen; after that only admins add people.
    create: ({ req }) => hasRole(req, 'admin'),
    // Returning a condition instead of true limits a non-admin to their own record.
    read: ({ req }) => (hasRole(req, 'admin') ? true : req.user ? { id: { equals: req.user.id } } : false),
    update: ({ req }) => (hasRole(req, 'admin') ? true : req.user ? { id: { equals: req.user.id } } : false),
    delete: adminsOnly,
  },
  fields: [
    {
      name: 'roles',
      type: 'select',
      hasMany: true,
      required: true,
      defaultValue: ['editor'],
      saveToJWT: true,
      options: [
        { label: 'Administrator (every tenant)', value: 'admin' },
        { label: 'Editor (own tenants)', value: 'editor' },
        { label: 'Sponsor (own coupons and splash ads)', value: 'sponsor' },
      ],
      access: { update: ({ req }) => hasRole(req, 'admin') },
      hooks: {
        // Whoever makes the very first account runs the studio.
        beforeChange: [
          async ({ value, req, operation }) => {
            if (operation !== 'create') return value;
            // The count runs before the new record is stored, so zero means this is the first
            // account. It then becomes admin whatever roles were sent.
            const { totalDocs } = await req.payload.count({ collection: 'users', req, overrideAccess: true });
            return totalDocs === 0 ? ['admin'] : value;
          },
        ],
      },
    },
    {
      name: 'sponsor',
      type: 'relationship',
      relationTo: 'members',
      saveToJWT: true,
      access: { update: ({ req }) => hasRole(req, 'admin') },
      admin: {
        description: 'For sponsors: the member whose coupons and splash ads they keep.',
        // Only hides the field in the form; a stored sponsor stays.
        condition: (data) => Array.isArray(data?.roles) && data.roles.includes('sponsor'),
      },
    },
  ],
};
