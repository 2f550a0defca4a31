import { join } from 'node:path';

import type { CollectionConfig } from 'payload';

import { dataDir } from '../settings';
import { signedIn, staffOnly } from './access';

/** Pictures and documents staff upload; the pictures get the sizes the app draws. */
export const Media: CollectionConfig = {
  slug: 'media',
  admin: { group: 'Content' },
  // Sponsors upload the pictures of their coupons and ads; staff tidy up.
  access: { read: () => true, create: signedIn, update: staffOnly, delete: staffOnly },
  upload: {
    // With the database, outside the sources (Payload's default is a folder beside the config).
    staticDir: join(dataDir, 'media'),
    mimeTypes: ['image/*', 'application/pdf'],
    imageSizes: [
      { name: 'thumbnail', width: 400 },
      { name: 'card', width: 900 },
      { name: 'full', width: 1800 },
    ],
  },
  fields: [{ name: 'alt', type: 'text' }],
};
