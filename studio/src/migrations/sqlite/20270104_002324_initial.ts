/*
 * Builds the whole starting SQLite schema for Payload, and drops it again on the way back. up
 * sends one statement per db.run call and awaits each, a table first and then its indexes, so a
 * failing statement stops the rest. Content tables hold the current document, tables ending in _v
 * hold its saved versions, and the _texts, _numbers and _rels tables hold list values as rows
 * pointing at their parent. Several tables refer to others created further down, which SQLite
 * allows because it looks up a foreign key's parent when rows change, not when the table is
 * created.
 */
import { MigrateUpArgs, MigrateDownArgs, sql } from '@payloadcms/db-sqlite'

/**
 * Backticks are escaped because the statements sit in JavaScript template literals; SQLite
 * receives plain backticks and reads them as identifier quotes. The quoting matters for columns
 * such as order, which is a reserved word. No statement uses IF NOT EXISTS, so running this
 * against a database that already has one of the tables throws at that point.
 */
export async function up({ db, payload, req }: MigrateUpArgs): Promise<void> {
  // Defaults apply when a column is left out of the insert. A row given just a name and
  // server_name gets the next free id, api_version 'v4', content_version 1 and both timestamps set
  // to the current UTC time. The timestamp default works on insert alone: SQLite does not touch
  // updated_at on a later UPDATE, so the writer has to set it.
  await db.run(sql`CREATE TABLE \`tenants\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`name\` text NOT NULL,
  	\`server_name\` text NOT NULL,
  	\`api_version\` text DEFAULT 'v4' NOT NULL,
  	\`content_version\` numeric DEFAULT 1,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL
  );
  `)
  // Two tenants can't share a server_name, and since the column is NOT NULL there is no way round
  // that with nulls. The comparison is case sensitive under SQLite's default collation, so names
  // that differ just in letter case count as different.
  await db.run(sql`CREATE UNIQUE INDEX \`tenants_server_name_idx\` ON \`tenants\` (\`server_name\`);`)
  // Timestamps are text, yet this index still gives time order, because the format has a fixed
  // width and runs from year down to milliseconds. For example 2027-01-04T00:23:24.000Z sorts
  // before 2027-01-04T03:41:55.000Z. A value written in another format or time zone would sort in
  // the wrong place.
  await db.run(sql`CREATE INDEX \`tenants_updated_at_idx\` ON \`tenants\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`tenants_created_at_idx\` ON \`tenants\` (\`created_at\`);`)
  // Holds one row per role of a user, with order keeping the position in the list. The value is
  // plain text with no check, so SQLite takes any role name; on Postgres the same column is an
  // enum, which has to be altered before it accepts a new role. Deleting the user removes the
  // rows. The users table is created a few statements later.
  await db.run(sql`CREATE TABLE \`users_roles\` (
  	\`order\` integer NOT NULL,
  	\`parent_id\` integer NOT NULL,
  	\`value\` text,
  	\`id\` integer PRIMARY KEY NOT NULL,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`users\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  // Index names share one namespace across the whole SQLite database, which is why each carries
  // its table's name. A second index called just order_idx would fail to be created.
  await db.run(sql`CREATE INDEX \`users_roles_order_idx\` ON \`users_roles\` (\`order\`);`)
  await db.run(sql`CREATE INDEX \`users_roles_parent_idx\` ON \`users_roles\` (\`parent_id\`);`)
  // Links users to tenants, one row per entry in the user's list. Here id is text, so SQLite does
  // not generate it and the writer must supply a unique value. An entry without a tenant is
  // refused. Nothing makes the pair of user and tenant unique, so the database accepts the same
  // tenant twice for one user.
  await db.run(sql`CREATE TABLE \`users_tenants\` (
  	\`_order\` integer NOT NULL,
  	\`_parent_id\` integer NOT NULL,
  	\`id\` text PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer NOT NULL,
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`_parent_id\`) REFERENCES \`users\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`users_tenants_order_idx\` ON \`users_tenants\` (\`_order\`);`)
  await db.run(sql`CREATE INDEX \`users_tenants_parent_id_idx\` ON \`users_tenants\` (\`_parent_id\`);`)
  // Serves the reverse question, which users belong to a tenant. It also helps foreign key
  // handling: when a tenant is deleted, SQLite searches this table for rows that point at it, and
  // without the index that would be a full scan.
  await db.run(sql`CREATE INDEX \`users_tenants_tenant_idx\` ON \`users_tenants\` (\`tenant_id\`);`)
  // Sessions are rows of their own, so one user can have several at once, and deleting the user
  // deletes them. expires_at is required, but the schema does nothing when the time passes: an
  // expired row stays until some code removes it, and readers have to compare the time themselves.
  // created_at has no default here, unlike in the main tables, so it stays null unless written.
  await db.run(sql`CREATE TABLE \`users_sessions\` (
  	\`_order\` integer NOT NULL,
  	\`_parent_id\` integer NOT NULL,
  	\`id\` text PRIMARY KEY NOT NULL,
  	\`created_at\` text,
  	\`expires_at\` text NOT NULL,
  	FOREIGN KEY (\`_parent_id\`) REFERENCES \`users\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`users_sessions_order_idx\` ON \`users_sessions\` (\`_order\`);`)
  await db.run(sql`CREATE INDEX \`users_sessions_parent_id_idx\` ON \`users_sessions\` (\`_parent_id\`);`)
  // Holds the login data of a user, while roles, tenants and sessions live in the three tables
  // above and are found through parent_id or _parent_id. Only the email has to be supplied; salt,
  // hash and the reset and lock columns may be null. login_attempts starts at 0, whereas
  // enable_a_p_i_key has no default and starts as null, so code must treat null and 0 alike.
  // api_key_index is an ordinary text column, not a database index.
  await db.run(sql`CREATE TABLE \`users\` (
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
  `)
  await db.run(sql`CREATE INDEX \`users_updated_at_idx\` ON \`users\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`users_created_at_idx\` ON \`users\` (\`created_at\`);`)
  // Makes the email unique over the whole table, not per tenant, so a person who works for two
  // tenants needs one user with two users_tenants rows. Letter case counts in the comparison, so
  // addresses have to be written in one consistent form for this to catch duplicates.
  await db.run(sql`CREATE UNIQUE INDEX \`users_email_idx\` ON \`users\` (\`email\`);`)
  // Keeps file details of an upload, not the file contents. The sizes thumbnail, card and full
  // repeat the same six columns: url, width, height, mime type, file size and file name. They are
  // all nullable, so a size that was not produced simply stays null. Another image size would need
  // its own six columns, and an index on its file name to match the others. Deleting the tenant
  // keeps the row and clears tenant_id.
  await db.run(sql`CREATE TABLE \`media\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`alt\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`url\` text,
  	\`thumbnail_u_r_l\` text,
  	\`filename\` text,
  	\`mime_type\` text,
  	\`filesize\` numeric,
  	\`width\` numeric,
  	\`height\` numeric,
  	\`focal_x\` numeric,
  	\`focal_y\` numeric,
  	\`sizes_thumbnail_url\` text,
  	\`sizes_thumbnail_width\` numeric,
  	\`sizes_thumbnail_height\` numeric,
  	\`sizes_thumbnail_mime_type\` text,
  	\`sizes_thumbnail_filesize\` numeric,
  	\`sizes_thumbnail_filename\` text,
  	\`sizes_card_url\` text,
  	\`sizes_card_width\` numeric,
  	\`sizes_card_height\` numeric,
  	\`sizes_card_mime_type\` text,
  	\`sizes_card_filesize\` numeric,
  	\`sizes_card_filename\` text,
  	\`sizes_full_url\` text,
  	\`sizes_full_width\` numeric,
  	\`sizes_full_height\` numeric,
  	\`sizes_full_mime_type\` text,
  	\`sizes_full_filesize\` numeric,
  	\`sizes_full_filename\` text,
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`media_tenant_idx\` ON \`media\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`media_updated_at_idx\` ON \`media\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`media_created_at_idx\` ON \`media\` (\`created_at\`);`)
  // The file name is unique across all tenants, because tenant_id is not part of the index. If one
  // tenant has stored logo.png, another can't store a row with that same name. SQLite treats nulls
  // as distinct, so any number of rows without a file name can exist.
  await db.run(sql`CREATE UNIQUE INDEX \`media_filename_idx\` ON \`media\` (\`filename\`);`)
  // The indexes on the resized file names are not unique, unlike the one on filename. They make it
  // quick to find the media row from the name of a resized file, but they do not stop two rows
  // from naming the same one.
  await db.run(sql`CREATE INDEX \`media_sizes_thumbnail_sizes_thumbnail_filename_idx\` ON \`media\` (\`sizes_thumbnail_filename\`);`)
  await db.run(sql`CREATE INDEX \`media_sizes_card_sizes_card_filename_idx\` ON \`media\` (\`sizes_card_filename\`);`)
  await db.run(sql`CREATE INDEX \`media_sizes_full_sizes_full_filename_idx\` ON \`media\` (\`sizes_full_filename\`);`)
  // Shows the shape that the content tables share: an id made by SQLite, an optional tenant, a
  // separate record_id, a sort_order and a _status. The content columns are nullable, so a draft
  // can be saved before it is complete. Deleting the linked member leaves the menu item in place
  // with linked_member_id set to null. The members table it refers to is created later.
  await db.run(sql`CREATE TABLE \`menu_items\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`menu\` text,
  	\`name\` text,
  	\`image_url\` text,
  	\`view\` text,
  	\`linked_url\` text,
  	\`linked_pdf\` text,
  	\`linked_member_id\` integer,
  	\`buyer_guide_categories\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`linked_member_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`menu_items_tenant_idx\` ON \`menu_items\` (\`tenant_id\`);`)
  // record_id is a value of its own and not the primary key. The index is not unique, so the
  // database lets two rows carry the same record_id, within one tenant or across several. A lookup
  // by record_id therefore has to add the tenant, and can't assume from the schema that it finds a
  // single row.
  await db.run(sql`CREATE INDEX \`menu_items_record_id_idx\` ON \`menu_items\` (\`record_id\`);`)
  // sort_order defaults to 0, so rows that nobody has ordered all tie. With values 0, 0 and 5 the
  // last place is settled, but the order of the first two is not; a query that needs a stable
  // result has to sort by a second column as well.
  await db.run(sql`CREATE INDEX \`menu_items_sort_order_idx\` ON \`menu_items\` (\`sort_order\`);`)
  await db.run(sql`CREATE INDEX \`menu_items_linked_member_idx\` ON \`menu_items\` (\`linked_member_id\`);`)
  await db.run(sql`CREATE INDEX \`menu_items_updated_at_idx\` ON \`menu_items\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`menu_items_created_at_idx\` ON \`menu_items\` (\`created_at\`);`)
  // A row inserted without a status is a draft, so content has to be published explicitly. Queries
  // for published rows filter on this column. Null is allowed by the schema and matches neither a
  // test for draft nor one for published.
  await db.run(sql`CREATE INDEX \`menu_items__status_idx\` ON \`menu_items\` (\`_status\`);`)
  // Stores saved versions of menu items, one row per version, with the document's own columns
  // copied under the prefix version_. There are two sets of timestamps: version_created_at and
  // version_updated_at belong to the copied document and have no default, while created_at and
  // updated_at belong to the version row itself. Deleting the menu item sets parent_id to null and
  // leaves the version in place. A column added to menu_items needs its version_ counterpart here.
  await db.run(sql`CREATE TABLE \`_menu_items_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_menu\` text,
  	\`version_name\` text,
  	\`version_image_url\` text,
  	\`version_view\` text,
  	\`version_linked_url\` text,
  	\`version_linked_pdf\` text,
  	\`version_linked_member_id\` integer,
  	\`version_buyer_guide_categories\` text,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`menu_items\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_linked_member_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  // Finds the versions of one document, and also the rows whose parent_id must be cleared when
  // that document is deleted. The index is not unique, since one document can have many versions.
  await db.run(sql`CREATE INDEX \`_menu_items_v_parent_idx\` ON \`_menu_items_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_menu_items_v_version_version_tenant_idx\` ON \`_menu_items_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_menu_items_v_version_version_record_id_idx\` ON \`_menu_items_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_menu_items_v_version_version_sort_order_idx\` ON \`_menu_items_v\` (\`version_sort_order\`);`)
  await db.run(sql`CREATE INDEX \`_menu_items_v_version_version_linked_member_idx\` ON \`_menu_items_v\` (\`version_linked_member_id\`);`)
  await db.run(sql`CREATE INDEX \`_menu_items_v_version_version_updated_at_idx\` ON \`_menu_items_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_menu_items_v_version_version_created_at_idx\` ON \`_menu_items_v\` (\`version_created_at\`);`)
  // The double underscore comes from joining the prefix version_ to the column _status. It is the
  // status the document had in that version, which can differ from the status now in menu_items.
  await db.run(sql`CREATE INDEX \`_menu_items_v_version_version__status_idx\` ON \`_menu_items_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_menu_items_v_created_at_idx\` ON \`_menu_items_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_menu_items_v_updated_at_idx\` ON \`_menu_items_v\` (\`updated_at\`);`)
  // latest is a nullable flag without a default, and the index is not unique. The database
  // therefore does not ensure that one document has just one latest version; whoever writes a new
  // version has to clear the flag on the older one.
  await db.run(sql`CREATE INDEX \`_menu_items_v_latest_idx\` ON \`_menu_items_v\` (\`latest\`);`)
  // This is the table that most of the links in the schema lead to, through its integer id. The
  // text column member_id is a separate value and is not what foreign keys use, so the two must
  // not be swapped in a join. A new row starts in the category 'Basic' with premium_placement_no
  // 0. Lists of texts and numbers belonging to a member are kept in members_texts and
  // members_numbers rather than here.
  await db.run(sql`CREATE TABLE \`members\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`member_id\` text,
  	\`member_name\` text,
  	\`member_first_name\` text,
  	\`member_last_name\` text,
  	\`company_company_name\` text,
  	\`company_company_logo_url\` text,
  	\`profile_image_url\` text,
  	\`email\` text,
  	\`phone_number\` text,
  	\`website_url\` text,
  	\`website_text\` text,
  	\`address_full_address\` text,
  	\`address_address_line_one\` text,
  	\`address_city\` text,
  	\`address_state_province_region\` text,
  	\`address_state_province_region_short\` text,
  	\`address_state_province_region_key\` text,
  	\`address_zip_postal_code\` text,
  	\`address_country\` text,
  	\`latitude\` numeric,
  	\`longitude\` numeric,
  	\`buyer_guide_category\` text DEFAULT 'Basic',
  	\`premium_placement_no\` numeric DEFAULT 0,
  	\`description\` text,
  	\`video_url\` text,
  	\`facebook_link\` text,
  	\`twitter_link\` text,
  	\`linkedin_link\` text,
  	\`youtube_link\` text,
  	\`pinterest_link\` text,
  	\`instagram_link\` text,
  	\`yelp_link\` text,
  	\`houzz_link\` text,
  	\`map_pin_color\` text,
  	\`member_type\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  // Deleting a tenant does not delete its members; it sets tenant_id to null on them. Such rows no
  // longer match a filter on any tenant, but they stay in the table and keep their links from
  // other tables.
  await db.run(sql`CREATE INDEX \`members_tenant_idx\` ON \`members\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`members_record_id_idx\` ON \`members\` (\`record_id\`);`)
  await db.run(sql`CREATE INDEX \`members_sort_order_idx\` ON \`members\` (\`sort_order\`);`)
  await db.run(sql`CREATE INDEX \`members_updated_at_idx\` ON \`members\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`members_created_at_idx\` ON \`members\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`members__status_idx\` ON \`members\` (\`_status\`);`)
  // Holds the entries of every list of texts on a member in one table. path says which field an
  // entry belongs to and order gives its position, so a field with three values takes three rows
  // with the same parent_id and path. Reading a list back means filtering on parent and path and
  // then sorting by order. The rows go when the member goes.
  await db.run(sql`CREATE TABLE \`members_texts\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer NOT NULL,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`text\` text,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  // Covers position and parent together. It is not unique and leaves path out, because two
  // different list fields on the same member can each have an entry at the same position.
  await db.run(sql`CREATE INDEX \`members_texts_order_parent\` ON \`members_texts\` (\`order\`,\`parent_id\`);`)
  // Does for lists of numbers what members_texts does for texts. The number itself may be null,
  // while position, parent and path are required, so an empty entry still keeps its place in the
  // list.
  await db.run(sql`CREATE TABLE \`members_numbers\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`number\` numeric,
  	\`order\` integer NOT NULL,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`members_numbers_order_parent_idx\` ON \`members_numbers\` (\`order\`,\`parent_id\`);`)
  // Holds versions of members. version_member_id is a text copy of the member's own member_id
  // column here, not a link to a row; in _zone_banners_v and the other tables that point at
  // members, a column of the same name is an integer foreign key. The link back to the document is
  // parent_id. The defaults 'Basic', 0 and 'draft' are repeated from members, so a version written
  // without those columns starts out the same way.
  await db.run(sql`CREATE TABLE \`_members_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_member_id\` text,
  	\`version_member_name\` text,
  	\`version_member_first_name\` text,
  	\`version_member_last_name\` text,
  	\`version_company_company_name\` text,
  	\`version_company_company_logo_url\` text,
  	\`version_profile_image_url\` text,
  	\`version_email\` text,
  	\`version_phone_number\` text,
  	\`version_website_url\` text,
  	\`version_website_text\` text,
  	\`version_address_full_address\` text,
  	\`version_address_address_line_one\` text,
  	\`version_address_city\` text,
  	\`version_address_state_province_region\` text,
  	\`version_address_state_province_region_short\` text,
  	\`version_address_state_province_region_key\` text,
  	\`version_address_zip_postal_code\` text,
  	\`version_address_country\` text,
  	\`version_latitude\` numeric,
  	\`version_longitude\` numeric,
  	\`version_buyer_guide_category\` text DEFAULT 'Basic',
  	\`version_premium_placement_no\` numeric DEFAULT 0,
  	\`version_description\` text,
  	\`version_video_url\` text,
  	\`version_facebook_link\` text,
  	\`version_twitter_link\` text,
  	\`version_linkedin_link\` text,
  	\`version_youtube_link\` text,
  	\`version_pinterest_link\` text,
  	\`version_instagram_link\` text,
  	\`version_yelp_link\` text,
  	\`version_houzz_link\` text,
  	\`version_map_pin_color\` text,
  	\`version_member_type\` text,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  // After a member is deleted its versions have a null parent_id, so a search by parent no longer
  // finds them. They can then be told apart by copied values such as version_record_id, which has
  // an index of its own below.
  await db.run(sql`CREATE INDEX \`_members_v_parent_idx\` ON \`_members_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_members_v_version_version_tenant_idx\` ON \`_members_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_members_v_version_version_record_id_idx\` ON \`_members_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_members_v_version_version_sort_order_idx\` ON \`_members_v\` (\`version_sort_order\`);`)
  await db.run(sql`CREATE INDEX \`_members_v_version_version_updated_at_idx\` ON \`_members_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_members_v_version_version_created_at_idx\` ON \`_members_v\` (\`version_created_at\`);`)
  await db.run(sql`CREATE INDEX \`_members_v_version_version__status_idx\` ON \`_members_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_members_v_created_at_idx\` ON \`_members_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_members_v_updated_at_idx\` ON \`_members_v\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_members_v_latest_idx\` ON \`_members_v\` (\`latest\`);`)
  // Here parent_id points at a row in _members_v, not at the member. That decides what a delete
  // does: removing a member just clears parent_id on its versions, so the version rows and these
  // texts remain. Removing a version row takes its texts with it. An id from members must never be
  // written into this column.
  await db.run(sql`CREATE TABLE \`_members_v_texts\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer NOT NULL,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`text\` text,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`_members_v\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`_members_v_texts_order_parent\` ON \`_members_v_texts\` (\`order\`,\`parent_id\`);`)
  // Numeric list entries are copied per version as well. A member with 2 numbers and 5 saved
  // versions that each hold both has 2 rows in members_numbers and 10 rows here, so this table
  // grows with the number of saves and not just with the number of members.
  await db.run(sql`CREATE TABLE \`_members_v_numbers\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`number\` numeric,
  	\`order\` integer NOT NULL,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`_members_v\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`_members_v_numbers_order_parent_idx\` ON \`_members_v_numbers\` (\`order\`,\`parent_id\`);`)
  // Price and size are stored twice, as text to show and as a number to compute with, and nothing
  // in the schema keeps the two in step. Bedrooms and bathrooms likewise have a number, a text and
  // a min and max pair; the table does not check that min is at most max. featured_home is an
  // integer whose default false is stored as 0, because SQLite has no boolean type of its own.
  await db.run(sql`CREATE TABLE \`homes\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`title\` text,
  	\`house_number\` text,
  	\`featured_home\` integer DEFAULT false,
  	\`home_category\` text,
  	\`priceof_home_display_text\` text,
  	\`priceof_home_value\` numeric,
  	\`sizeof_home_display_text\` text,
  	\`sizeof_home_value\` numeric,
  	\`numberof_bedrooms\` numeric,
  	\`numberof_bedrooms_text\` text,
  	\`numberof_bathrooms\` numeric,
  	\`numberof_bathrooms_text\` text,
  	\`bedrooms_min\` numeric,
  	\`bedrooms_max\` numeric,
  	\`bathrooms_min\` numeric,
  	\`bathrooms_max\` numeric,
  	\`display_image\` text,
  	\`location_latitude\` numeric,
  	\`location_longitude\` numeric,
  	\`address_address_line_one\` text,
  	\`address_address_line_two\` text,
  	\`address_city\` text,
  	\`address_state_province_region\` text,
  	\`address_state_province_region_short\` text,
  	\`address_zip_postal_code\` text,
  	\`address_country\` text,
  	\`description\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  // homes has no index on price, size or room counts, so a filter on those reads through the rows
  // picked out by some other condition. Narrowing by tenant first makes use of this index.
  await db.run(sql`CREATE INDEX \`homes_tenant_idx\` ON \`homes\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`homes_record_id_idx\` ON \`homes\` (\`record_id\`);`)
  await db.run(sql`CREATE INDEX \`homes_sort_order_idx\` ON \`homes\` (\`sort_order\`);`)
  await db.run(sql`CREATE INDEX \`homes_updated_at_idx\` ON \`homes\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`homes_created_at_idx\` ON \`homes\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`homes__status_idx\` ON \`homes\` (\`_status\`);`)
  // Text lists of a home, laid out like members_texts: one row per entry, with path naming the
  // field and order the position. A home whose lists are all empty has no rows here, so a join
  // that must keep such homes has to be a left join.
  await db.run(sql`CREATE TABLE \`homes_texts\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer NOT NULL,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`text\` text,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`homes\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`homes_texts_order_parent\` ON \`homes_texts\` (\`order\`,\`parent_id\`);`)
  // Connects homes to members many to many. Each row is one link: parent_id is the home, path the
  // field that holds the link, members_id the target and order its place in the list. Deleting
  // either side deletes the link row alone, so removing a member leaves the home standing with one
  // entry fewer. The remaining order values are not renumbered, so gaps are normal.
  await db.run(sql`CREATE TABLE \`homes_rels\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`members_id\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`homes\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`members_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`homes_rels_order_idx\` ON \`homes_rels\` (\`order\`);`)
  await db.run(sql`CREATE INDEX \`homes_rels_parent_idx\` ON \`homes_rels\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`homes_rels_path_idx\` ON \`homes_rels\` (\`path\`);`)
  // Answers which homes a member is linked to, and lets SQLite find the link rows to remove when a
  // member is deleted. The same pattern of four indexes, on order, parent, path and target, comes
  // back for _homes_v_rels.
  await db.run(sql`CREATE INDEX \`homes_rels_members_id_idx\` ON \`homes_rels\` (\`members_id\`);`)
  // Versions of homes, with the same pairs of display text and number as in homes. Links to
  // members and text lists are not in this row but in _homes_v_rels and _homes_v_texts, so
  // restoring a version means reading all three tables. Clearing parent_id when a home is deleted
  // keeps that set complete, because the child rows hang on the version.
  await db.run(sql`CREATE TABLE \`_homes_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_title\` text,
  	\`version_house_number\` text,
  	\`version_featured_home\` integer DEFAULT false,
  	\`version_home_category\` text,
  	\`version_priceof_home_display_text\` text,
  	\`version_priceof_home_value\` numeric,
  	\`version_sizeof_home_display_text\` text,
  	\`version_sizeof_home_value\` numeric,
  	\`version_numberof_bedrooms\` numeric,
  	\`version_numberof_bedrooms_text\` text,
  	\`version_numberof_bathrooms\` numeric,
  	\`version_numberof_bathrooms_text\` text,
  	\`version_bedrooms_min\` numeric,
  	\`version_bedrooms_max\` numeric,
  	\`version_bathrooms_min\` numeric,
  	\`version_bathrooms_max\` numeric,
  	\`version_display_image\` text,
  	\`version_location_latitude\` numeric,
  	\`version_location_longitude\` numeric,
  	\`version_address_address_line_one\` text,
  	\`version_address_address_line_two\` text,
  	\`version_address_city\` text,
  	\`version_address_state_province_region\` text,
  	\`version_address_state_province_region_short\` text,
  	\`version_address_zip_postal_code\` text,
  	\`version_address_country\` text,
  	\`version_description\` text,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`homes\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`_homes_v_parent_idx\` ON \`_homes_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_homes_v_version_version_tenant_idx\` ON \`_homes_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_homes_v_version_version_record_id_idx\` ON \`_homes_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_homes_v_version_version_sort_order_idx\` ON \`_homes_v\` (\`version_sort_order\`);`)
  await db.run(sql`CREATE INDEX \`_homes_v_version_version_updated_at_idx\` ON \`_homes_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_homes_v_version_version_created_at_idx\` ON \`_homes_v\` (\`version_created_at\`);`)
  await db.run(sql`CREATE INDEX \`_homes_v_version_version__status_idx\` ON \`_homes_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_homes_v_created_at_idx\` ON \`_homes_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_homes_v_updated_at_idx\` ON \`_homes_v\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_homes_v_latest_idx\` ON \`_homes_v\` (\`latest\`);`)
  // The parent is the version in _homes_v. Since every version has its own rows, changing a text
  // list on the home leaves the lists of earlier versions as they were.
  await db.run(sql`CREATE TABLE \`_homes_v_texts\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer NOT NULL,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`text\` text,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`_homes_v\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`_homes_v_texts_order_parent\` ON \`_homes_v_texts\` (\`order\`,\`parent_id\`);`)
  // Keeps the member links as they were in each version. Those links still follow the live members
  // table: when a member is deleted, the cascade on members_id also removes its link from old
  // versions. An old version of a home can therefore show fewer members than it had when it was
  // saved, without anything marking the gap.
  await db.run(sql`CREATE TABLE \`_homes_v_rels\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`members_id\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`_homes_v\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`members_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`_homes_v_rels_order_idx\` ON \`_homes_v_rels\` (\`order\`);`)
  await db.run(sql`CREATE INDEX \`_homes_v_rels_parent_idx\` ON \`_homes_v_rels\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_homes_v_rels_path_idx\` ON \`_homes_v_rels\` (\`path\`);`)
  // Needed for that cascade as well as for lookups, since a member may be named in many versions
  // and SQLite would otherwise scan the whole table at each member delete.
  await db.run(sql`CREATE INDEX \`_homes_v_rels_members_id_idx\` ON \`_homes_v_rels\` (\`members_id\`);`)
  // A banner belongs to a tenant and may point at a member; either can be deleted without losing
  // the banner, which then has null in that column. zone is free text without a check or index, so
  // a misspelled zone is stored without complaint and just never matches. apply_to_child_view
  // starts as 0.
  await db.run(sql`CREATE TABLE \`zone_banners\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`member_id\` integer,
  	\`zone\` text,
  	\`image_url\` text,
  	\`url\` text,
  	\`apply_to_child_view\` integer DEFAULT false,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`member_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`zone_banners_tenant_idx\` ON \`zone_banners\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`zone_banners_record_id_idx\` ON \`zone_banners\` (\`record_id\`);`)
  await db.run(sql`CREATE INDEX \`zone_banners_sort_order_idx\` ON \`zone_banners\` (\`sort_order\`);`)
  // Gives quick access to the banners of one member. Rows whose member was deleted have null here,
  // and have to be searched with IS NULL, because an equality test never matches null.
  await db.run(sql`CREATE INDEX \`zone_banners_member_idx\` ON \`zone_banners\` (\`member_id\`);`)
  await db.run(sql`CREATE INDEX \`zone_banners_updated_at_idx\` ON \`zone_banners\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`zone_banners_created_at_idx\` ON \`zone_banners\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`zone_banners__status_idx\` ON \`zone_banners\` (\`_status\`);`)
  // Versions of zone banners carry three foreign keys, and all three are set to null when their
  // target goes. A version can thus outlive its banner, its tenant and its member, keeping just
  // its plain values such as version_zone and the urls.
  await db.run(sql`CREATE TABLE \`_zone_banners_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_member_id\` integer,
  	\`version_zone\` text,
  	\`version_image_url\` text,
  	\`version_url\` text,
  	\`version_apply_to_child_view\` integer DEFAULT false,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`zone_banners\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_member_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`_zone_banners_v_parent_idx\` ON \`_zone_banners_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_zone_banners_v_version_version_tenant_idx\` ON \`_zone_banners_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_zone_banners_v_version_version_record_id_idx\` ON \`_zone_banners_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_zone_banners_v_version_version_sort_order_idx\` ON \`_zone_banners_v\` (\`version_sort_order\`);`)
  // version_member_id is the member the banner pointed at in that version. It may differ from
  // member_id in zone_banners once the banner has been moved to another member.
  await db.run(sql`CREATE INDEX \`_zone_banners_v_version_version_member_idx\` ON \`_zone_banners_v\` (\`version_member_id\`);`)
  await db.run(sql`CREATE INDEX \`_zone_banners_v_version_version_updated_at_idx\` ON \`_zone_banners_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_zone_banners_v_version_version_created_at_idx\` ON \`_zone_banners_v\` (\`version_created_at\`);`)
  await db.run(sql`CREATE INDEX \`_zone_banners_v_version_version__status_idx\` ON \`_zone_banners_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_zone_banners_v_created_at_idx\` ON \`_zone_banners_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_zone_banners_v_updated_at_idx\` ON \`_zone_banners_v\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_zone_banners_v_latest_idx\` ON \`_zone_banners_v\` (\`latest\`);`)
  // Close to zone_banners but with path and link in place of zone, image_url and url. path is a
  // content value of the banner here; in the _texts, _numbers and _rels tables a column of the
  // same name tells which field a row belongs to.
  await db.run(sql`CREATE TABLE \`list_banners\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`member_id\` integer,
  	\`path\` text,
  	\`link\` text,
  	\`apply_to_child_view\` integer DEFAULT false,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`member_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`list_banners_tenant_idx\` ON \`list_banners\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`list_banners_record_id_idx\` ON \`list_banners\` (\`record_id\`);`)
  await db.run(sql`CREATE INDEX \`list_banners_sort_order_idx\` ON \`list_banners\` (\`sort_order\`);`)
  await db.run(sql`CREATE INDEX \`list_banners_member_idx\` ON \`list_banners\` (\`member_id\`);`)
  await db.run(sql`CREATE INDEX \`list_banners_updated_at_idx\` ON \`list_banners\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`list_banners_created_at_idx\` ON \`list_banners\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`list_banners__status_idx\` ON \`list_banners\` (\`_status\`);`)
  // Repeats the columns of list_banners under the version_ prefix. path and link hold the values
  // from the time of saving, so an old version can name a path that is no longer in use.
  await db.run(sql`CREATE TABLE \`_list_banners_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_member_id\` integer,
  	\`version_path\` text,
  	\`version_link\` text,
  	\`version_apply_to_child_view\` integer DEFAULT false,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`list_banners\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_member_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`_list_banners_v_parent_idx\` ON \`_list_banners_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_list_banners_v_version_version_tenant_idx\` ON \`_list_banners_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_list_banners_v_version_version_record_id_idx\` ON \`_list_banners_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_list_banners_v_version_version_sort_order_idx\` ON \`_list_banners_v\` (\`version_sort_order\`);`)
  await db.run(sql`CREATE INDEX \`_list_banners_v_version_version_member_idx\` ON \`_list_banners_v\` (\`version_member_id\`);`)
  await db.run(sql`CREATE INDEX \`_list_banners_v_version_version_updated_at_idx\` ON \`_list_banners_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_list_banners_v_version_version_created_at_idx\` ON \`_list_banners_v\` (\`version_created_at\`);`)
  await db.run(sql`CREATE INDEX \`_list_banners_v_version_version__status_idx\` ON \`_list_banners_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_list_banners_v_created_at_idx\` ON \`_list_banners_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_list_banners_v_updated_at_idx\` ON \`_list_banners_v\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_list_banners_v_latest_idx\` ON \`_list_banners_v\` (\`latest\`);`)
  // News items have no link to a member. is_private defaults to 0, so an item counts as not
  // private unless the writer says otherwise. The column is nullable, and null is neither 0 nor 1,
  // so a filter for public items written as is_private = 0 leaves such rows out.
  await db.run(sql`CREATE TABLE \`news\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`message\` text,
  	\`url\` text,
  	\`is_private\` integer DEFAULT false,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`news_tenant_idx\` ON \`news\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`news_record_id_idx\` ON \`news\` (\`record_id\`);`)
  await db.run(sql`CREATE INDEX \`news_sort_order_idx\` ON \`news\` (\`sort_order\`);`)
  await db.run(sql`CREATE INDEX \`news_updated_at_idx\` ON \`news\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`news_created_at_idx\` ON \`news\` (\`created_at\`);`)
  // Status and is_private are separate conditions: an item can be published and private at once,
  // so a query for public news has to test both. Of the two, _status has an index.
  await db.run(sql`CREATE INDEX \`news__status_idx\` ON \`news\` (\`_status\`);`)
  // version_is_private records the setting in each version, so an item made private later still
  // has earlier versions marked 0. Code that shows versions has to look at the current row in news
  // for the setting that holds now.
  await db.run(sql`CREATE TABLE \`_news_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_message\` text,
  	\`version_url\` text,
  	\`version_is_private\` integer DEFAULT false,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`news\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`_news_v_parent_idx\` ON \`_news_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_news_v_version_version_tenant_idx\` ON \`_news_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_news_v_version_version_record_id_idx\` ON \`_news_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_news_v_version_version_sort_order_idx\` ON \`_news_v\` (\`version_sort_order\`);`)
  await db.run(sql`CREATE INDEX \`_news_v_version_version_updated_at_idx\` ON \`_news_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_news_v_version_version_created_at_idx\` ON \`_news_v\` (\`version_created_at\`);`)
  await db.run(sql`CREATE INDEX \`_news_v_version_version__status_idx\` ON \`_news_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_news_v_created_at_idx\` ON \`_news_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_news_v_updated_at_idx\` ON \`_news_v\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_news_v_latest_idx\` ON \`_news_v\` (\`latest\`);`)
  // Splash ads have no member_id in this schema, unlike the two banner tables, so an ad can be
  // tied to a tenant but not to a member. On Postgres the roles_and_sponsors migration adds that
  // column; a query shared by both databases can't count on it from this schema alone.
  await db.run(sql`CREATE TABLE \`splash_ads\` (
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
  `)
  await db.run(sql`CREATE INDEX \`splash_ads_tenant_idx\` ON \`splash_ads\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`splash_ads_record_id_idx\` ON \`splash_ads\` (\`record_id\`);`)
  await db.run(sql`CREATE INDEX \`splash_ads_sort_order_idx\` ON \`splash_ads\` (\`sort_order\`);`)
  await db.run(sql`CREATE INDEX \`splash_ads_updated_at_idx\` ON \`splash_ads\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`splash_ads_created_at_idx\` ON \`splash_ads\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`splash_ads__status_idx\` ON \`splash_ads\` (\`_status\`);`)
  // Mirrors splash_ads and therefore also lacks a version_member_id. The two tables have to change
  // together, as the Postgres roles_and_sponsors migration does when it adds member_id to one and
  // version_member_id to the other.
  await db.run(sql`CREATE TABLE \`_splash_ads_v\` (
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
  `)
  await db.run(sql`CREATE INDEX \`_splash_ads_v_parent_idx\` ON \`_splash_ads_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_splash_ads_v_version_version_tenant_idx\` ON \`_splash_ads_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_splash_ads_v_version_version_record_id_idx\` ON \`_splash_ads_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_splash_ads_v_version_version_sort_order_idx\` ON \`_splash_ads_v\` (\`version_sort_order\`);`)
  await db.run(sql`CREATE INDEX \`_splash_ads_v_version_version_updated_at_idx\` ON \`_splash_ads_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_splash_ads_v_version_version_created_at_idx\` ON \`_splash_ads_v\` (\`version_created_at\`);`)
  await db.run(sql`CREATE INDEX \`_splash_ads_v_version_version__status_idx\` ON \`_splash_ads_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_splash_ads_v_created_at_idx\` ON \`_splash_ads_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_splash_ads_v_updated_at_idx\` ON \`_splash_ads_v\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_splash_ads_v_latest_idx\` ON \`_splash_ads_v\` (\`latest\`);`)
  // The company name is stored in the row besides the link to the member. It stays when the member
  // is deleted and member_id becomes null, so the sponsor can still be shown by name. For the same
  // reason it does not follow a later change of the name in members.
  await db.run(sql`CREATE TABLE \`premium_sponsors\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`member_id\` integer,
  	\`company_name\` text,
  	\`advertise_image_url\` text,
  	\`url\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`member_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`premium_sponsors_tenant_idx\` ON \`premium_sponsors\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`premium_sponsors_record_id_idx\` ON \`premium_sponsors\` (\`record_id\`);`)
  await db.run(sql`CREATE INDEX \`premium_sponsors_sort_order_idx\` ON \`premium_sponsors\` (\`sort_order\`);`)
  await db.run(sql`CREATE INDEX \`premium_sponsors_member_idx\` ON \`premium_sponsors\` (\`member_id\`);`)
  await db.run(sql`CREATE INDEX \`premium_sponsors_updated_at_idx\` ON \`premium_sponsors\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`premium_sponsors_created_at_idx\` ON \`premium_sponsors\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`premium_sponsors__status_idx\` ON \`premium_sponsors\` (\`_status\`);`)
  // Keeps version_company_name next to version_member_id, so a version still names its company
  // after both the sponsor and the member are gone. version_member_id is then null, and so is
  // parent_id.
  await db.run(sql`CREATE TABLE \`_premium_sponsors_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_member_id\` integer,
  	\`version_company_name\` text,
  	\`version_advertise_image_url\` text,
  	\`version_url\` text,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`premium_sponsors\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_member_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`_premium_sponsors_v_parent_idx\` ON \`_premium_sponsors_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_premium_sponsors_v_version_version_tenant_idx\` ON \`_premium_sponsors_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_premium_sponsors_v_version_version_record_id_idx\` ON \`_premium_sponsors_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_premium_sponsors_v_version_version_sort_order_idx\` ON \`_premium_sponsors_v\` (\`version_sort_order\`);`)
  await db.run(sql`CREATE INDEX \`_premium_sponsors_v_version_version_member_idx\` ON \`_premium_sponsors_v\` (\`version_member_id\`);`)
  await db.run(sql`CREATE INDEX \`_premium_sponsors_v_version_version_updated_at_idx\` ON \`_premium_sponsors_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_premium_sponsors_v_version_version_created_at_idx\` ON \`_premium_sponsors_v\` (\`version_created_at\`);`)
  await db.run(sql`CREATE INDEX \`_premium_sponsors_v_version_version__status_idx\` ON \`_premium_sponsors_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_premium_sponsors_v_created_at_idx\` ON \`_premium_sponsors_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_premium_sponsors_v_updated_at_idx\` ON \`_premium_sponsors_v\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_premium_sponsors_v_latest_idx\` ON \`_premium_sponsors_v\` (\`latest\`);`)
  // Start and end are text and may both be null, and the table does not check that the end lies
  // after the start. Comparing or sorting them works as long as they are written in the same fixed
  // format as the timestamps. The address is spread over address_ columns, while latitude and
  // longitude stand on their own and can be missing even when an address is given.
  await db.run(sql`CREATE TABLE \`events\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`title\` text,
  	\`start_date_time\` text,
  	\`end_date_time\` text,
  	\`detail\` text,
  	\`address_address_line_one\` text,
  	\`address_address_line_two\` text,
  	\`address_city\` text,
  	\`address_state_province_region\` text,
  	\`address_state_province_region_short\` text,
  	\`address_zip_postal_code\` text,
  	\`address_country\` text,
  	\`address_location\` text,
  	\`latitude\` numeric,
  	\`longitude\` numeric,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  // There is no index on start_date_time. A list of coming events is therefore narrowed by tenant
  // or status through an index and then filtered by date row by row.
  await db.run(sql`CREATE INDEX \`events_tenant_idx\` ON \`events\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`events_record_id_idx\` ON \`events\` (\`record_id\`);`)
  await db.run(sql`CREATE INDEX \`events_sort_order_idx\` ON \`events\` (\`sort_order\`);`)
  await db.run(sql`CREATE INDEX \`events_updated_at_idx\` ON \`events\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`events_created_at_idx\` ON \`events\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`events__status_idx\` ON \`events\` (\`_status\`);`)
  // Text lists of an event. As everywhere in the _texts tables, the text itself is nullable but
  // path is not, because an entry without a path could not be assigned to a field when it is read
  // back.
  await db.run(sql`CREATE TABLE \`events_texts\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer NOT NULL,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`text\` text,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`events\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`events_texts_order_parent\` ON \`events_texts\` (\`order\`,\`parent_id\`);`)
  // Versions of events, without a foreign key on any column but the parent and the tenant. Dates,
  // address and coordinates are plain copies, so nothing that happens to other tables alters them
  // once the version is stored.
  await db.run(sql`CREATE TABLE \`_events_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_title\` text,
  	\`version_start_date_time\` text,
  	\`version_end_date_time\` text,
  	\`version_detail\` text,
  	\`version_address_address_line_one\` text,
  	\`version_address_address_line_two\` text,
  	\`version_address_city\` text,
  	\`version_address_state_province_region\` text,
  	\`version_address_state_province_region_short\` text,
  	\`version_address_zip_postal_code\` text,
  	\`version_address_country\` text,
  	\`version_address_location\` text,
  	\`version_latitude\` numeric,
  	\`version_longitude\` numeric,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`events\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`_events_v_parent_idx\` ON \`_events_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_events_v_version_version_tenant_idx\` ON \`_events_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_events_v_version_version_record_id_idx\` ON \`_events_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_events_v_version_version_sort_order_idx\` ON \`_events_v\` (\`version_sort_order\`);`)
  await db.run(sql`CREATE INDEX \`_events_v_version_version_updated_at_idx\` ON \`_events_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_events_v_version_version_created_at_idx\` ON \`_events_v\` (\`version_created_at\`);`)
  await db.run(sql`CREATE INDEX \`_events_v_version_version__status_idx\` ON \`_events_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_events_v_created_at_idx\` ON \`_events_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_events_v_updated_at_idx\` ON \`_events_v\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_events_v_latest_idx\` ON \`_events_v\` (\`latest\`);`)
  // Belongs to _events_v, so its rows survive the deletion of the event and vanish with the
  // version. The id is generated anew for each copy, which means an entry can't be matched to its
  // row in events_texts by id, just by path and order.
  await db.run(sql`CREATE TABLE \`_events_v_texts\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer NOT NULL,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`text\` text,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`_events_v\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`_events_v_texts_order_parent\` ON \`_events_v_texts\` (\`order\`,\`parent_id\`);`)
  // Stands before coupons in the script, though SQLite would accept the opposite order as well.
  // Neither name nor image_url is required, and names are not unique, so two categories of the
  // same tenant may look alike and have to be told apart by id.
  await db.run(sql`CREATE TABLE \`coupon_categories\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`name\` text,
  	\`image_url\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`coupon_categories_tenant_idx\` ON \`coupon_categories\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`coupon_categories_record_id_idx\` ON \`coupon_categories\` (\`record_id\`);`)
  await db.run(sql`CREATE INDEX \`coupon_categories_sort_order_idx\` ON \`coupon_categories\` (\`sort_order\`);`)
  await db.run(sql`CREATE INDEX \`coupon_categories_updated_at_idx\` ON \`coupon_categories\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`coupon_categories_created_at_idx\` ON \`coupon_categories\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`coupon_categories__status_idx\` ON \`coupon_categories\` (\`_status\`);`)
  // A saved version of a category keeps its name and image at that time. Coupons point at
  // coupon_categories and not at this table, so a renamed category shows its new name on every
  // coupon that uses it.
  await db.run(sql`CREATE TABLE \`_coupon_categories_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_name\` text,
  	\`version_image_url\` text,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`coupon_categories\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`_coupon_categories_v_parent_idx\` ON \`_coupon_categories_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_coupon_categories_v_version_version_tenant_idx\` ON \`_coupon_categories_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_coupon_categories_v_version_version_record_id_idx\` ON \`_coupon_categories_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_coupon_categories_v_version_version_sort_order_idx\` ON \`_coupon_categories_v\` (\`version_sort_order\`);`)
  await db.run(sql`CREATE INDEX \`_coupon_categories_v_version_version_updated_at_idx\` ON \`_coupon_categories_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_coupon_categories_v_version_version_created_at_idx\` ON \`_coupon_categories_v\` (\`version_created_at\`);`)
  await db.run(sql`CREATE INDEX \`_coupon_categories_v_version_version__status_idx\` ON \`_coupon_categories_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_coupon_categories_v_created_at_idx\` ON \`_coupon_categories_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_coupon_categories_v_updated_at_idx\` ON \`_coupon_categories_v\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_coupon_categories_v_latest_idx\` ON \`_coupon_categories_v\` (\`latest\`);`)
  // A coupon survives the loss of its tenant, category or member, each of which is then set to
  // null. maximum_usage defaults to 1, but nothing here counts or limits use: the uses are rows in
  // coupon_uses and the code that records one has to compare the count with this value.
  // start_date, expiration_date and modified_date are nullable text without defaults.
  // modified_date is separate from updated_at and has to be written on its own.
  await db.run(sql`CREATE TABLE \`coupons\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`category_id\` integer,
  	\`member_id\` integer,
  	\`name\` text,
  	\`description\` text,
  	\`image_url\` text,
  	\`start_date\` text,
  	\`expiration_date\` text,
  	\`modified_date\` text,
  	\`maximum_usage\` numeric DEFAULT 1,
  	\`is_hottest_deal\` integer DEFAULT false,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`category_id\`) REFERENCES \`coupon_categories\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`member_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`coupons_tenant_idx\` ON \`coupons\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`coupons_record_id_idx\` ON \`coupons\` (\`record_id\`);`)
  await db.run(sql`CREATE INDEX \`coupons_sort_order_idx\` ON \`coupons\` (\`sort_order\`);`)
  // Used to list the coupons of a category. Deleting a category puts its coupons at null in this
  // column, so they drop out of every category listing while remaining in the table and keeping
  // their status.
  await db.run(sql`CREATE INDEX \`coupons_category_idx\` ON \`coupons\` (\`category_id\`);`)
  await db.run(sql`CREATE INDEX \`coupons_member_idx\` ON \`coupons\` (\`member_id\`);`)
  await db.run(sql`CREATE INDEX \`coupons_updated_at_idx\` ON \`coupons\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`coupons_created_at_idx\` ON \`coupons\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`coupons__status_idx\` ON \`coupons\` (\`_status\`);`)
  // Has four foreign keys, to the coupon, its tenant, its category and its member, each cleared
  // when the target is deleted. version_maximum_usage repeats the default 1, so the limit that
  // held in an earlier version can be compared with the current one.
  await db.run(sql`CREATE TABLE \`_coupons_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_category_id\` integer,
  	\`version_member_id\` integer,
  	\`version_name\` text,
  	\`version_description\` text,
  	\`version_image_url\` text,
  	\`version_start_date\` text,
  	\`version_expiration_date\` text,
  	\`version_modified_date\` text,
  	\`version_maximum_usage\` numeric DEFAULT 1,
  	\`version_is_hottest_deal\` integer DEFAULT false,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`coupons\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_category_id\`) REFERENCES \`coupon_categories\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_member_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`_coupons_v_parent_idx\` ON \`_coupons_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_coupons_v_version_version_tenant_idx\` ON \`_coupons_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_coupons_v_version_version_record_id_idx\` ON \`_coupons_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_coupons_v_version_version_sort_order_idx\` ON \`_coupons_v\` (\`version_sort_order\`);`)
  // The category and member indexes exist on the version table too, because deleting a category or
  // member makes SQLite look for versions that point at it. With many saves per coupon this table
  // can be much larger than coupons.
  await db.run(sql`CREATE INDEX \`_coupons_v_version_version_category_idx\` ON \`_coupons_v\` (\`version_category_id\`);`)
  await db.run(sql`CREATE INDEX \`_coupons_v_version_version_member_idx\` ON \`_coupons_v\` (\`version_member_id\`);`)
  await db.run(sql`CREATE INDEX \`_coupons_v_version_version_updated_at_idx\` ON \`_coupons_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_coupons_v_version_version_created_at_idx\` ON \`_coupons_v\` (\`version_created_at\`);`)
  await db.run(sql`CREATE INDEX \`_coupons_v_version_version__status_idx\` ON \`_coupons_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_coupons_v_created_at_idx\` ON \`_coupons_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_coupons_v_updated_at_idx\` ON \`_coupons_v\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_coupons_v_latest_idx\` ON \`_coupons_v\` (\`latest\`);`)
  // Each question is a row, ordered by _order within its survey and deleted with it. The text id
  // must come from the writer, as in users_tenants, and question_id is a separate number that may
  // be null and need not be unique. type is free text, so the table does not restrict which kinds
  // of question exist. required starts as 0. The surveys table follows right after.
  await db.run(sql`CREATE TABLE \`surveys_questions\` (
  	\`_order\` integer NOT NULL,
  	\`_parent_id\` integer NOT NULL,
  	\`id\` text PRIMARY KEY NOT NULL,
  	\`question_id\` numeric,
  	\`required\` integer DEFAULT false,
  	\`text\` text,
  	\`type\` text,
  	FOREIGN KEY (\`_parent_id\`) REFERENCES \`surveys\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`surveys_questions_order_idx\` ON \`surveys_questions\` (\`_order\`);`)
  await db.run(sql`CREATE INDEX \`surveys_questions_parent_id_idx\` ON \`surveys_questions\` (\`_parent_id\`);`)
  // Holds the heading data of a survey; its questions are in surveys_questions and its text lists
  // in surveys_texts. Loading a full survey means reading all of them by the survey's id.
  // Submitted answers are elsewhere and are not tied to this row by a foreign key.
  await db.run(sql`CREATE TABLE \`surveys\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`record_id\` numeric,
  	\`sort_order\` numeric DEFAULT 0,
  	\`title\` text,
  	\`description\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`_status\` text DEFAULT 'draft',
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`surveys_tenant_idx\` ON \`surveys\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`surveys_record_id_idx\` ON \`surveys\` (\`record_id\`);`)
  await db.run(sql`CREATE INDEX \`surveys_sort_order_idx\` ON \`surveys\` (\`sort_order\`);`)
  await db.run(sql`CREATE INDEX \`surveys_updated_at_idx\` ON \`surveys\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`surveys_created_at_idx\` ON \`surveys\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`surveys__status_idx\` ON \`surveys\` (\`_status\`);`)
  // Holds text lists of the survey and of its questions alike, if they have any, since path is
  // what places an entry. Changing the position of an element that a path mentions means rewriting
  // these rows as well.
  await db.run(sql`CREATE TABLE \`surveys_texts\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer NOT NULL,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`text\` text,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`surveys\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`surveys_texts_order_parent\` ON \`surveys_texts\` (\`order\`,\`parent_id\`);`)
  // Questions as they were in one version. The id is an integer made by SQLite here, not the text
  // id of surveys_questions, because the same question comes back in version after version and its
  // text id would break the primary key the second time. _uuid is a nullable text column beside it
  // and has no unique index, so a value may repeat between versions.
  await db.run(sql`CREATE TABLE \`_surveys_v_version_questions\` (
  	\`_order\` integer NOT NULL,
  	\`_parent_id\` integer NOT NULL,
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`question_id\` numeric,
  	\`required\` integer DEFAULT false,
  	\`text\` text,
  	\`type\` text,
  	\`_uuid\` text,
  	FOREIGN KEY (\`_parent_id\`) REFERENCES \`_surveys_v\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`_surveys_v_version_questions_order_idx\` ON \`_surveys_v_version_questions\` (\`_order\`);`)
  await db.run(sql`CREATE INDEX \`_surveys_v_version_questions_parent_id_idx\` ON \`_surveys_v_version_questions\` (\`_parent_id\`);`)
  // Created after the table that refers to it, like surveys itself. Deleting a survey clears
  // parent_id here and leaves the version with its questions and texts, whereas deleting the
  // version removes both by cascade.
  await db.run(sql`CREATE TABLE \`_surveys_v\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`parent_id\` integer,
  	\`version_tenant_id\` integer,
  	\`version_record_id\` numeric,
  	\`version_sort_order\` numeric DEFAULT 0,
  	\`version_title\` text,
  	\`version_description\` text,
  	\`version_updated_at\` text,
  	\`version_created_at\` text,
  	\`version__status\` text DEFAULT 'draft',
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`latest\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`surveys\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`version_tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`_surveys_v_parent_idx\` ON \`_surveys_v\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`_surveys_v_version_version_tenant_idx\` ON \`_surveys_v\` (\`version_tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`_surveys_v_version_version_record_id_idx\` ON \`_surveys_v\` (\`version_record_id\`);`)
  await db.run(sql`CREATE INDEX \`_surveys_v_version_version_sort_order_idx\` ON \`_surveys_v\` (\`version_sort_order\`);`)
  await db.run(sql`CREATE INDEX \`_surveys_v_version_version_updated_at_idx\` ON \`_surveys_v\` (\`version_updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_surveys_v_version_version_created_at_idx\` ON \`_surveys_v\` (\`version_created_at\`);`)
  await db.run(sql`CREATE INDEX \`_surveys_v_version_version__status_idx\` ON \`_surveys_v\` (\`version__status\`);`)
  await db.run(sql`CREATE INDEX \`_surveys_v_created_at_idx\` ON \`_surveys_v\` (\`created_at\`);`)
  await db.run(sql`CREATE INDEX \`_surveys_v_updated_at_idx\` ON \`_surveys_v\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`_surveys_v_latest_idx\` ON \`_surveys_v\` (\`latest\`);`)
  // The last of the version list tables; its parent is the row in _surveys_v. It holds no column
  // that tells the original survey, so getting there takes a join through _surveys_v and its
  // parent_id, which may be null.
  await db.run(sql`CREATE TABLE \`_surveys_v_texts\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer NOT NULL,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`text\` text,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`_surveys_v\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`_surveys_v_texts_order_parent\` ON \`_surveys_v_texts\` (\`order\`,\`parent_id\`);`)
  // Devices are current state alone: there is no _status and no version table, so an update
  // overwrites the earlier values. The device id and token_type are required, while device_token
  // may be null, which means code that sends to devices has to skip rows without a token.
  await db.run(sql`CREATE TABLE \`devices\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`device_u_u_i_d\` text NOT NULL,
  	\`token_type\` text NOT NULL,
  	\`device_token\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`devices_tenant_idx\` ON \`devices\` (\`tenant_id\`);`)
  // Not unique, so registering the same device again adds a second row unless the writer looks for
  // an existing one first. It also leaves room for one device to appear under several tenants.
  await db.run(sql`CREATE INDEX \`devices_device_u_u_i_d_idx\` ON \`devices\` (\`device_u_u_i_d\`);`)
  await db.run(sql`CREATE INDEX \`devices_updated_at_idx\` ON \`devices\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`devices_created_at_idx\` ON \`devices\` (\`created_at\`);`)
  // Has two columns about the coupon. used_coupon_id is the foreign key to coupons.id, while
  // coupon_id is a required number that nothing checks against the coupons table; the two may
  // differ and must both be written. member_id is text without a foreign key, so unlike in coupons
  // it does not point at members.id. date_time is optional, and created_at gives the time at which
  // the row was stored.
  await db.run(sql`CREATE TABLE \`coupon_uses\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`used_coupon_id\` integer NOT NULL,
  	\`coupon_id\` numeric NOT NULL,
  	\`uuid\` text NOT NULL,
  	\`date_time\` text,
  	\`member_id\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null,
  	FOREIGN KEY (\`used_coupon_id\`) REFERENCES \`coupons\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`coupon_uses_tenant_idx\` ON \`coupon_uses\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`coupon_uses_used_coupon_idx\` ON \`coupon_uses\` (\`used_coupon_id\`);`)
  // Counting the uses of a coupon by one uuid combines this index or the next with a filter on the
  // other column. Neither is unique, so the table accepts a repeated use and the limit from
  // maximum_usage has to be applied before the insert.
  await db.run(sql`CREATE INDEX \`coupon_uses_coupon_id_idx\` ON \`coupon_uses\` (\`coupon_id\`);`)
  await db.run(sql`CREATE INDEX \`coupon_uses_uuid_idx\` ON \`coupon_uses\` (\`uuid\`);`)
  await db.run(sql`CREATE INDEX \`coupon_uses_updated_at_idx\` ON \`coupon_uses\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`coupon_uses_created_at_idx\` ON \`coupon_uses\` (\`created_at\`);`)
  // survey_id is a number without a foreign key, so submissions are kept unchanged when a survey
  // is deleted, and a submission naming a survey that does not exist is accepted. answers is a
  // single text value and is required; key is optional. Since the answers are not split into rows,
  // SQL can't join them to surveys_questions directly.
  await db.run(sql`CREATE TABLE \`survey_submissions\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`tenant_id\` integer,
  	\`survey_id\` numeric,
  	\`key\` text,
  	\`answers\` text NOT NULL,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	FOREIGN KEY (\`tenant_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE set null
  );
  `)
  await db.run(sql`CREATE INDEX \`survey_submissions_tenant_idx\` ON \`survey_submissions\` (\`tenant_id\`);`)
  await db.run(sql`CREATE INDEX \`survey_submissions_survey_id_idx\` ON \`survey_submissions\` (\`survey_id\`);`)
  // A plain index, so a key may occur more than once. A writer that wants one submission per key
  // has to search for it and then update the row it finds.
  await db.run(sql`CREATE INDEX \`survey_submissions_key_idx\` ON \`survey_submissions\` (\`key\`);`)
  await db.run(sql`CREATE INDEX \`survey_submissions_updated_at_idx\` ON \`survey_submissions\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`survey_submissions_created_at_idx\` ON \`survey_submissions\` (\`created_at\`);`)
  // A simple store of values by key for Payload. Both columns are required, so a missing value is
  // expressed by having no row and not by a null.
  await db.run(sql`CREATE TABLE \`payload_kv\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`key\` text NOT NULL,
  	\`data\` text NOT NULL
  );
  `)
  // Uniqueness is what makes this a key-value store: writing a key that is already there has to
  // update the row, because a second insert fails. It also lets an insert use ON CONFLICT on the
  // key.
  await db.run(sql`CREATE UNIQUE INDEX \`payload_kv_key_idx\` ON \`payload_kv\` (\`key\`);`)
  // Payload notes here which documents are being edited. The row itself names a global through
  // global_slug or stays null there; for a document in a collection the target is given by a row
  // in payload_locked_documents_rels.
  await db.run(sql`CREATE TABLE \`payload_locked_documents\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`global_slug\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL
  );
  `)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_global_slug_idx\` ON \`payload_locked_documents\` (\`global_slug\`);`)
  // updated_at tells how recent a lock is, so the index helps to find old ones. The schema itself
  // has no expiry, and a lock stays until it is deleted.
  await db.run(sql`CREATE INDEX \`payload_locked_documents_updated_at_idx\` ON \`payload_locked_documents\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_created_at_idx\` ON \`payload_locked_documents\` (\`created_at\`);`)
  // Points a lock at its document and at users. There is one nullable column per collection, 18 of
  // them, because a foreign key can name just one table; a row normally fills the one that fits
  // and leaves the others null. Every key cascades, so deleting a document also removes the rows
  // that say it is locked. A new collection needs a column, a foreign key and an index here, or
  // its documents could not be referred to.
  await db.run(sql`CREATE TABLE \`payload_locked_documents_rels\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`tenants_id\` integer,
  	\`users_id\` integer,
  	\`media_id\` integer,
  	\`menu_items_id\` integer,
  	\`members_id\` integer,
  	\`homes_id\` integer,
  	\`zone_banners_id\` integer,
  	\`list_banners_id\` integer,
  	\`news_id\` integer,
  	\`splash_ads_id\` integer,
  	\`premium_sponsors_id\` integer,
  	\`events_id\` integer,
  	\`coupon_categories_id\` integer,
  	\`coupons_id\` integer,
  	\`surveys_id\` integer,
  	\`devices_id\` integer,
  	\`coupon_uses_id\` integer,
  	\`survey_submissions_id\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`payload_locked_documents\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`tenants_id\`) REFERENCES \`tenants\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`users_id\`) REFERENCES \`users\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`media_id\`) REFERENCES \`media\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`menu_items_id\`) REFERENCES \`menu_items\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`members_id\`) REFERENCES \`members\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`homes_id\`) REFERENCES \`homes\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`zone_banners_id\`) REFERENCES \`zone_banners\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`list_banners_id\`) REFERENCES \`list_banners\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`news_id\`) REFERENCES \`news\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`splash_ads_id\`) REFERENCES \`splash_ads\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`premium_sponsors_id\`) REFERENCES \`premium_sponsors\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`events_id\`) REFERENCES \`events\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`coupon_categories_id\`) REFERENCES \`coupon_categories\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`coupons_id\`) REFERENCES \`coupons\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`surveys_id\`) REFERENCES \`surveys\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`devices_id\`) REFERENCES \`devices\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`coupon_uses_id\`) REFERENCES \`coupon_uses\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`survey_submissions_id\`) REFERENCES \`survey_submissions\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  // These three serve reading the entries of a lock: parent_id finds them, path tells the role of
  // each entry and order gives the position. order may be null in the _rels tables, for links that
  // are not part of a list.
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_order_idx\` ON \`payload_locked_documents_rels\` (\`order\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_parent_idx\` ON \`payload_locked_documents_rels\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_path_idx\` ON \`payload_locked_documents_rels\` (\`path\`);`)
  // From here on there is one index per target column. Each is used to ask whether a certain
  // document is locked, and by SQLite to find the rows to remove when that document is deleted.
  // Without them each delete in any collection would scan the whole table.
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_tenants_id_idx\` ON \`payload_locked_documents_rels\` (\`tenants_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_users_id_idx\` ON \`payload_locked_documents_rels\` (\`users_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_media_id_idx\` ON \`payload_locked_documents_rels\` (\`media_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_menu_items_id_idx\` ON \`payload_locked_documents_rels\` (\`menu_items_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_members_id_idx\` ON \`payload_locked_documents_rels\` (\`members_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_homes_id_idx\` ON \`payload_locked_documents_rels\` (\`homes_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_zone_banners_id_idx\` ON \`payload_locked_documents_rels\` (\`zone_banners_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_list_banners_id_idx\` ON \`payload_locked_documents_rels\` (\`list_banners_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_news_id_idx\` ON \`payload_locked_documents_rels\` (\`news_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_splash_ads_id_idx\` ON \`payload_locked_documents_rels\` (\`splash_ads_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_premium_sponsors_id_idx\` ON \`payload_locked_documents_rels\` (\`premium_sponsors_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_events_id_idx\` ON \`payload_locked_documents_rels\` (\`events_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_coupon_categories_id_idx\` ON \`payload_locked_documents_rels\` (\`coupon_categories_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_coupons_id_idx\` ON \`payload_locked_documents_rels\` (\`coupons_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_surveys_id_idx\` ON \`payload_locked_documents_rels\` (\`surveys_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_devices_id_idx\` ON \`payload_locked_documents_rels\` (\`devices_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_coupon_uses_id_idx\` ON \`payload_locked_documents_rels\` (\`coupon_uses_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_locked_documents_rels_survey_submissions_id_idx\` ON \`payload_locked_documents_rels\` (\`survey_submissions_id\`);`)
  // Stores settings that Payload keeps per user for the admin panel. The row has no user column;
  // the owner is given through payload_preferences_rels, so a search for the settings of one user
  // has to join that table.
  await db.run(sql`CREATE TABLE \`payload_preferences\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`key\` text,
  	\`value\` text,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL
  );
  `)
  // Not unique, because the same key exists once for each user who has saved that setting. A
  // lookup by key alone can return rows of several users.
  await db.run(sql`CREATE INDEX \`payload_preferences_key_idx\` ON \`payload_preferences\` (\`key\`);`)
  await db.run(sql`CREATE INDEX \`payload_preferences_updated_at_idx\` ON \`payload_preferences\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`payload_preferences_created_at_idx\` ON \`payload_preferences\` (\`created_at\`);`)
  // Ties a preference to its user. Deleting the user removes the row here but not the one in
  // payload_preferences, since the cascade runs from parent to child and that table is the parent.
  await db.run(sql`CREATE TABLE \`payload_preferences_rels\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`order\` integer,
  	\`parent_id\` integer NOT NULL,
  	\`path\` text NOT NULL,
  	\`users_id\` integer,
  	FOREIGN KEY (\`parent_id\`) REFERENCES \`payload_preferences\`(\`id\`) ON UPDATE no action ON DELETE cascade,
  	FOREIGN KEY (\`users_id\`) REFERENCES \`users\`(\`id\`) ON UPDATE no action ON DELETE cascade
  );
  `)
  await db.run(sql`CREATE INDEX \`payload_preferences_rels_order_idx\` ON \`payload_preferences_rels\` (\`order\`);`)
  await db.run(sql`CREATE INDEX \`payload_preferences_rels_parent_idx\` ON \`payload_preferences_rels\` (\`parent_id\`);`)
  await db.run(sql`CREATE INDEX \`payload_preferences_rels_path_idx\` ON \`payload_preferences_rels\` (\`path\`);`)
  await db.run(sql`CREATE INDEX \`payload_preferences_rels_users_id_idx\` ON \`payload_preferences_rels\` (\`users_id\`);`)
  // Payload's record of which migrations have run: name identifies the migration and batch groups
  // those that ran together, which is what a rollback goes by. It is part of this schema, so it is
  // created here with the other tables and removed again by down.
  await db.run(sql`CREATE TABLE \`payload_migrations\` (
  	\`id\` integer PRIMARY KEY NOT NULL,
  	\`name\` text,
  	\`batch\` numeric,
  	\`updated_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL,
  	\`created_at\` text DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) NOT NULL
  );
  `)
  await db.run(sql`CREATE INDEX \`payload_migrations_updated_at_idx\` ON \`payload_migrations\` (\`updated_at\`);`)
  await db.run(sql`CREATE INDEX \`payload_migrations_created_at_idx\` ON \`payload_migrations\` (\`created_at\`);`)
}

/**
 * Removes every table that up creates, together with all the data in them, so it is a full reset
 * and not a partial step back. The indexes need no statements of their own, because SQLite drops
 * them with their table. There is no IF EXISTS, so a table that is already missing makes the call
 * throw and leaves the later drops undone. A table added to up needs its drop here too.
 */
export async function down({ db, payload, req }: MigrateDownArgs): Promise<void> {
  await db.run(sql`DROP TABLE \`tenants\`;`)
  await db.run(sql`DROP TABLE \`users_roles\`;`)
  await db.run(sql`DROP TABLE \`users_tenants\`;`)
  await db.run(sql`DROP TABLE \`users_sessions\`;`)
  // The role, tenant and session rows of users are already gone at this point, but
  // payload_locked_documents_rels and payload_preferences_rels still refer to this table until
  // their own drops near the end. The order follows the one in up, not the direction of the
  // foreign keys.
  await db.run(sql`DROP TABLE \`users\`;`)
  await db.run(sql`DROP TABLE \`media\`;`)
  await db.run(sql`DROP TABLE \`menu_items\`;`)
  await db.run(sql`DROP TABLE \`_menu_items_v\`;`)
  await db.run(sql`DROP TABLE \`members\`;`)
  await db.run(sql`DROP TABLE \`members_texts\`;`)
  await db.run(sql`DROP TABLE \`members_numbers\`;`)
  // Version tables have to be dropped by name like the others. Dropping members does not remove
  // them, since a foreign key ties rows together and not the tables themselves.
  await db.run(sql`DROP TABLE \`_members_v\`;`)
  await db.run(sql`DROP TABLE \`_members_v_texts\`;`)
  await db.run(sql`DROP TABLE \`_members_v_numbers\`;`)
  await db.run(sql`DROP TABLE \`homes\`;`)
  await db.run(sql`DROP TABLE \`homes_texts\`;`)
  await db.run(sql`DROP TABLE \`homes_rels\`;`)
  await db.run(sql`DROP TABLE \`_homes_v\`;`)
  await db.run(sql`DROP TABLE \`_homes_v_texts\`;`)
  await db.run(sql`DROP TABLE \`_homes_v_rels\`;`)
  await db.run(sql`DROP TABLE \`zone_banners\`;`)
  await db.run(sql`DROP TABLE \`_zone_banners_v\`;`)
  await db.run(sql`DROP TABLE \`list_banners\`;`)
  await db.run(sql`DROP TABLE \`_list_banners_v\`;`)
  await db.run(sql`DROP TABLE \`news\`;`)
  await db.run(sql`DROP TABLE \`_news_v\`;`)
  await db.run(sql`DROP TABLE \`splash_ads\`;`)
  await db.run(sql`DROP TABLE \`_splash_ads_v\`;`)
  await db.run(sql`DROP TABLE \`premium_sponsors\`;`)
  await db.run(sql`DROP TABLE \`_premium_sponsors_v\`;`)
  await db.run(sql`DROP TABLE \`events\`;`)
  await db.run(sql`DROP TABLE \`events_texts\`;`)
  await db.run(sql`DROP TABLE \`_events_v\`;`)
  await db.run(sql`DROP TABLE \`_events_v_texts\`;`)
  await db.run(sql`DROP TABLE \`coupon_categories\`;`)
  await db.run(sql`DROP TABLE \`_coupon_categories_v\`;`)
  await db.run(sql`DROP TABLE \`coupons\`;`)
  await db.run(sql`DROP TABLE \`_coupons_v\`;`)
  await db.run(sql`DROP TABLE \`surveys_questions\`;`)
  await db.run(sql`DROP TABLE \`surveys\`;`)
  await db.run(sql`DROP TABLE \`surveys_texts\`;`)
  await db.run(sql`DROP TABLE \`_surveys_v_version_questions\`;`)
  await db.run(sql`DROP TABLE \`_surveys_v\`;`)
  await db.run(sql`DROP TABLE \`_surveys_v_texts\`;`)
  await db.run(sql`DROP TABLE \`devices\`;`)
  await db.run(sql`DROP TABLE \`coupon_uses\`;`)
  await db.run(sql`DROP TABLE \`survey_submissions\`;`)
  await db.run(sql`DROP TABLE \`payload_kv\`;`)
  await db.run(sql`DROP TABLE \`payload_locked_documents\`;`)
  await db.run(sql`DROP TABLE \`payload_locked_documents_rels\`;`)
  await db.run(sql`DROP TABLE \`payload_preferences\`;`)
  await db.run(sql`DROP TABLE \`payload_preferences_rels\`;`)
  // Dropped last, so the record of applied migrations is there while the other tables are removed.
  // After this the database no longer knows that any migration has run, and up can start again
  // from nothing.
  await db.run(sql`DROP TABLE \`payload_migrations\`;`)
}
