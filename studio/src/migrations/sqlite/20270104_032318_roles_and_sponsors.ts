/*
 * Adds nullable links to the members table on three SQLite tables, and can take them out again.
 * Going up is a matter of altering each table in place and indexing the new column. Going down
 * rebuilds each table: create a copy without the column, move the rows across, drop the old table,
 * rename the copy and recreate its indexes. The statements are awaited one after another because
 * later ones depend on the schema left by earlier ones. Link values are lost on the way down, so
 * going up again starts with empty links.
 */
import { MigrateUpArgs, MigrateDownArgs, sql } from '@payloadcms/db-sqlite';

/**
 * Each column is added before the index that names it. There are no IF NOT EXISTS guards, so a
 * second run against the same schema stops at the first statement with a duplicate column error.
 */
export async function up({ db, payload, req }: MigrateUpArgs): Promise<void> {
  // With no default, existing rows get NULL, which SQLite requires when a REFERENCES column is
  // added while foreign keys are enforced. No ON DELETE action is given, so under enforcement a
  // member that a user still points to cannot be deleted.
  await db.run(sql`ALTER TABLE \`users\` ADD \`sponsor_id\` integer REFERENCES members(id);`);
  await db.run(sql`CREATE INDEX \`users_sponsor_idx\` ON \`users\` (\`sponsor_id\`);`);
  await db.run(sql`ALTER TABLE \`splash_ads\` ADD \`member_id\` integer REFERENCES members(id);`);
  await db.run(sql`CREATE INDEX \`splash_ads_member_idx\` ON \`splash_ads\` (\`member_id\`);`);
  // The versions table carries the same link under the `version_` prefix, as its other copied
  // fields do: `member_id` becomes `version_member_id`.
  await db.run(sql`ALTER TABLE \`_splash_ads_v\` ADD \`version_member_id\` integer REFERENCES members(id);`);
  await db.run(
    sql`CREATE INDEX \`_splash_ads_v_version_version_member_idx\` ON \`_splash_ads_v\` (\`version_member_id\`);`,
  );
}

/**
 * Tables are rebuilt because SQLite's DROP COLUMN refuses a column that is indexed or part of a
 * foreign key. Each CREATE TABLE must therefore repeat every column, default and constraint that
 * should survive, since anything left out is gone after the rename.
 */
export async function down({ db, payload, req }: MigrateDownArgs): Promise<void> {
  await db.run(sql`PRAGMA foreign_keys=OFF;`);
  await db.run(sql`CREATE TABLE \`__new_users\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`enable_a_p_i_key\` integer,
  	\`api_key\` text,
  	\`api_key_index\` text,
  	\`email\` text NOT NULL,
  	\`reset_password_token\` text,
  	\`reset_password_expiration\` text,
  	\`salt\` text,
  	\`hash\` text,
  	\`reset_password_requested_at\` text,
  	\`login_attempts\` numeric DEFAULT 0,
  	\`lock_until\` text
  );
  `);
  // Columns are named on both sides, so the copy does not depend on their physical order, and
  // `sponsor_id` is simply not selected. The ids and timestamps are copied explicitly; otherwise
  // SQLite would assign new ids and the defaults would stamp the time of the rollback.
  await db.run(
    sql`INSERT INTO \`__new_users\`("id", "updated_at", "created_at", "enable_a_p_i_key", "api_key", "api_key_index", "email", "reset_password_token", "reset_password_expiration", "salt", "hash", "reset_password_requested_at", "login_attempts", "lock_until") SELECT "id", "updated_at", "created_at", "enable_a_p_i_key", "api_key", "api_key_index", "email", "reset_password_token", "reset_password_expiration", "salt", "hash", "reset_password_requested_at", "login_attempts", "lock_until" FROM \`users\`;`,
  );
  // Dropping the table also drops its indexes, including `users_sponsor_idx`, so no DROP INDEX is
  // needed. It also frees the table name for the rename and the index names for reuse, as index
  // names are unique across the database.
  await db.run(sql`DROP TABLE \`users\`;`);
  await db.run(sql`ALTER TABLE \`__new_users\` RENAME TO \`users\`;`);
  await db.run(sql`PRAGMA foreign_keys=ON;`);
  await db.run(sql`CREATE INDEX \`users_updated_at_idx\` ON \`users\` (\`updated_at\`);`);
  await db.run(sql`CREATE INDEX \`users_created_at_idx\` ON \`users\` (\`created_at\`);`);
  // Uniqueness of emails rests on this index alone, because the rebuilt table declares the column
  // only as NOT NULL. Creating it fails if two rows share an email.
  await db.run(sql`CREATE UNIQUE INDEX \`users_email_idx\` ON \`users\` (\`email\`);`);
  // Same shape without `member_id`. The tenant foreign key has to be restated here, as SQLite
  // cannot add a table constraint to an existing table.
  await db.run(sql`CREATE TABLE \`__new_splash_ads\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`screen_type\` text,
  	\`image_url\` text,
  	\`url\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `);
  await db.run(
    sql`INSERT INTO \`__new_splash_ads\`("id", "tenant_id", "record_id", "sort_order", "screen_type", "image_url", "url", "updated_at", "created_at", "_status") SELECT "id", "tenant_id", "record_id", "sort_order", "screen_type", "image_url", "url", "updated_at", "created_at", "_status" FROM \`splash_ads\`;`,
  );
  await db.run(sql`DROP TABLE \`splash_ads\`;`);
  await db.run(sql`ALTER TABLE \`__new_splash_ads\` RENAME TO \`splash_ads\`;`);
  // SQLite does not index foreign key columns by itself, so the tenant lookup needs its own index.
  await db.run(sql`CREATE INDEX \`splash_ads_tenant_idx\` ON \`splash_ads\` (\`tenant_id\`);`);
  await db.run(sql`CREATE INDEX \`splash_ads_record_id_idx\` ON \`splash_ads\` (\`record_id\`);`);
  await db.run(sql`CREATE INDEX \`splash_ads_sort_order_idx\` ON \`splash_ads\` (\`sort_order\`);`);
  await db.run(sql`CREATE INDEX \`splash_ads_updated_at_idx\` ON \`splash_ads\` (\`updated_at\`);`);
  await db.run(sql`CREATE INDEX \`splash_ads_created_at_idx\` ON \`splash_ads\` (\`created_at\`);`);
  await db.run(sql`CREATE INDEX \`splash_ads__status_idx\` ON \`splash_ads\` (\`_status\`);`);
  // Built after `splash_ads` has been renamed into place, so `parent_id` refers by name to the
  // rebuilt table. Only `version_member_id` is left out.
  await db.run(sql`CREATE TABLE \`__new__splash_ads_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_screen_type\` text,
  	\`version_image_url\` text,
  	\`version_url\` text,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`splash_ads\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `);
  await db.run(
    sql`INSERT INTO \`__new__splash_ads_v\`("id", "parent_id", "version_tenant_id", "version_record_id", "version_sort_order", "version_screen_type", "version_image_url", "version_url", "version_updated_at", "version_created_at", "version__status", "created_at", "updated_at", "latest") SELECT "id", "parent_id", "version_tenant_id", "version_record_id", "version_sort_order", "version_screen_type", "version_image_url", "version_url", "version_updated_at", "version_created_at", "version__status", "created_at", "updated_at", "latest" FROM \`_splash_ads_v\`;`,
  );
  await db.run(sql`DROP TABLE \`_splash_ads_v\`;`);
  await db.run(sql`ALTER TABLE \`__new__splash_ads_v\` RENAME TO \`_splash_ads_v\`;`);
  // The remaining statements restore the indexes that went with the old table, and must follow the
  // rename because they name `_splash_ads_v`.
  await db.run(sql`CREATE INDEX \`_splash_ads_v_parent_idx\` ON \`_splash_ads_v\` (\`parent_id\`);`);
  await db.run(
    sql`CREATE INDEX \`_splash_ads_v_version_version_tenant_idx\` ON \`_splash_ads_v\` (\`version_tenant_id\`);`,
  );
  await db.run(
    sql`CREATE INDEX \`_splash_ads_v_version_version_record_id_idx\` ON \`_splash_ads_v\` (\`version_record_id\`);`,
  );
  await db.run(
    sql`CREATE INDEX \`_splash_ads_v_version_version_sort_order_idx\` ON \`_splash_ads_v\` (\`version_sort_order\`);`,
  );
  await db.run(
    sql`CREATE INDEX \`_splash_ads_v_version_version_updated_at_idx\` ON \`_splash_ads_v\` (\`version_updated_at\`);`,
  );
  await db.run(
    sql`CREATE INDEX \`_splash_ads_v_version_version_created_at_idx\` ON \`_splash_ads_v\` (\`version_created_at\`);`,
  );
  await db.run(
    sql`CREATE INDEX \`_splash_ads_v_version_version__status_idx\` ON \`_splash_ads_v\` (\`version__status\`);`,
  );
  await db.run(sql`CREATE INDEX \`_splash_ads_v_created_at_idx\` ON \`_splash_ads_v\` (\`created_at\`);`);
  await db.run(sql`CREATE INDEX \`_splash_ads_v_updated_at_idx\` ON \`_splash_ads_v\` (\`updated_at\`);`);
  await db.run(sql`CREATE INDEX \`_splash_ads_v_latest_idx\` ON \`_splash_ads_v\` (\`latest\`);`);
}
