/*
 * Adds a stored picker title to the members table and to its versions table, fills it for the rows
 * already there, and on rollback drops both columns with what they hold.
 */
import { MigrateUpArgs, MigrateDownArgs, sql } from '@payloadcms/db-sqlite';

export async function up({ db, payload, req }: MigrateUpArgs): Promise<void> {
  await db.run(sql`ALTER TABLE \`members\` ADD \`picker_title\` text;`);
  await db.run(sql`ALTER TABLE \`_members_v\` ADD \`version_picker_title\` text;`);
  // Members saved before get their title as a save would give it.
  await db.run(
    sql`UPDATE \`members\` SET \`picker_title\` = COALESCE(NULLIF(TRIM(\`company_company_name\`), ''), TRIM(\`member_name\`));`,
  );
  // A version whose company name is '  ' trims to '', NULLIF makes that NULL, and COALESCE falls
  // through to the trimmed member name.
  await db.run(
    sql`UPDATE \`_members_v\` SET \`version_picker_title\` = COALESCE(NULLIF(TRIM(\`version_company_company_name\`), ''), TRIM(\`version_member_name\`));`,
  );
}

export async function down({ db, payload, req }: MigrateDownArgs): Promise<void> {
  await db.run(sql`ALTER TABLE \`members\` DROP COLUMN \`picker_title\`;`);
  await db.run(sql`ALTER TABLE \`_members_v\` DROP COLUMN \`version_picker_title\`;`);
}
