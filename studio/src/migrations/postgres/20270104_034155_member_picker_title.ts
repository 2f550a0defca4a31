/*
 * Adds a stored picker title to members and their versions, and fills it in for rows that already
 * exist.
 */
import { MigrateUpArgs, MigrateDownArgs, sql } from '@payloadcms/db-postgres';

export async function up({ db, payload, req }: MigrateUpArgs): Promise<void> {
  // A blank company name becomes null through NULLIF, so COALESCE takes the trimmed member name;
  // if that is null too, the title stays null.
  await db.execute(sql`
   ALTER TABLE "members" ADD COLUMN "picker_title" varchar;
  ALTER TABLE "_members_v" ADD COLUMN "version_picker_title" varchar;
  -- Members saved before get their title as a save would give it.
  UPDATE "members" SET "picker_title" = COALESCE(NULLIF(TRIM("company_company_name"), ''), TRIM("member_name"));
  UPDATE "_members_v" SET "version_picker_title" = COALESCE(NULLIF(TRIM("version_company_company_name"), ''), TRIM("version_member_name"));`);
}

export async function down({ db, payload, req }: MigrateDownArgs): Promise<void> {
  await db.execute(sql`
   ALTER TABLE "members" DROP COLUMN "picker_title";
  ALTER TABLE "_members_v" DROP COLUMN "version_picker_title";`);
}
