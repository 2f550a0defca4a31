/*
 * Builds the studio's Payload configuration: collections, admin screens, endpoints, database
 * adapter and tenant plugin. The kind of database is settled while the module loads and picks the
 * adapter here and the migration list at start, so the two always match. When the server starts,
 * the schema is migrated first and the sample tenants are seeded after it.
 */
import { postgresAdapter } from '@payloadcms/db-postgres';
import { sqliteAdapter } from '@payloadcms/db-sqlite';
import { multiTenantPlugin } from '@payloadcms/plugin-multi-tenant';
import { buildConfig, type CollectionSlug } from 'payload';
import sharp from 'sharp';

import { contentCollections } from './collections/content';
import { laidOut } from './admin/layout';
import { Media } from './collections/media';
import { postedCollections } from './collections/submissions';
import { Tenants } from './collections/tenants';
import { Users } from './collections/users';
import { migrations as postgresMigrations } from './migrations/postgres';
import { migrations as sqliteMigrations } from './migrations/sqlite';
import { seedOnFirstStart } from './seed/firstStart';
import { studioEndpoints } from './studioApi/endpoints';
import { corsOrigins, databaseUrl, dataDir, payloadSecret, studioDir } from './settings';

// Telemetry would make the server and the admin screens call outside hosts.
process.env.NEXT_TELEMETRY_DISABLED = '1';

/**
 * Read once at load; the adapter, the log line at start and the choice of migrations all use this
 * same value.
 */
const database = databaseUrl();

/**
 * Slugs of the collections whose documents belong to one tenant. A collection added to the content
 * or posted lists is scoped through them; one added only to the `collections` list below would not
 * be.
 */
const tenantScoped = [...contentCollections, Media, ...postedCollections].map((collection) => collection.slug);

export default buildConfig({
  secret: payloadSecret(),
  telemetry: false,
  // STUDIO_LOG_LEVEL=warn keeps test runs quiet.
  ...(process.env.STUDIO_LOG_LEVEL ? { logger: { options: { level: process.env.STUDIO_LOG_LEVEL } } } : {}),
  serverURL: process.env.STUDIO_PUBLIC_URL ?? '',
  cors: corsOrigins(),
  csrf: corsOrigins(),
  admin: {
    user: Users.slug,
    avatar: 'default',
    meta: { titleSuffix: ' – Parade Guide studio' },
    importMap: { baseDir: `${studioDir}/src` },
    components: {
      beforeDashboard: ['/admin/PublishPanel#PublishPanel'],
      afterNavLinks: ['/admin/StudioNavLinks#StudioNavLinks'],
      views: {
        studioImport: { Component: '/admin/ImportView#ImportView', path: '/import' },
        studioReports: { Component: '/admin/ReportsView#ReportsView', path: '/reports' },
      },
    },
  },
  collections: laidOut([Tenants, Users, Media, ...contentCollections, ...postedCollections]),
  upload: { limits: { fileSize: 20 * 1024 * 1024 } },
  sharp,
  typescript: { outputFile: `${studioDir}/src/payload-types.ts`, autoGenerate: false },
  graphQL: { disable: true },
  endpoints: studioEndpoints,
  db:
    database.kind === 'postgres'
      ? postgresAdapter({
          pool: { connectionString: database.url },
          migrationDir: `${studioDir}/src/migrations/postgres`,
          push: false,
        })
      : sqliteAdapter({
          client: { url: database.url },
          migrationDir: `${studioDir}/src/migrations/sqlite`,
          push: false,
        }),
  plugins: [
    multiTenantPlugin({
      tenantsSlug: Tenants.slug,
      collections: Object.fromEntries(tenantScoped.map((slug) => [slug, {}])) as Partial<
        Record<CollectionSlug, object>
      >,
      // No user, or a user without a roles array, gives false, which leaves the user with the
      // tenants assigned to them.
      userHasAccessToAllTenants: (user) => Array.isArray(user?.roles) && user.roles.includes('admin'),
      tenantsArrayField: { includeDefaultField: true },
    }),
  ],
  // An error in either step rejects this hook, so a failed migration is never followed by seeding.
  onInit: async (payload) => {
    payload.logger.info(`studio data folder: ${dataDir} (${database.kind})`);
    // The schema always comes from the committed migrations, in development too: what is tested
    // is what runs hosted. After changing a collection: `npm run payload migrate:create` per adapter.
    const migrations = database.kind === 'postgres' ? postgresMigrations : sqliteMigrations;
    // Migrations the database has already recorded are skipped, so running this at each start
    // applies only the new ones.
    await payload.db.migrate({ migrations: migrations as never });
    // Has to come after the migrations, because it counts the rows of the tenants table, which
    // they create.
    await seedOnFirstStart(payload);
  },
});
