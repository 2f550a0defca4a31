/*
 * Adds the sponsor role to the user roles enum and links users and splash ads to members through
 * nullable foreign keys, with down reversing it all. The version table _splash_ads_v gets the same
 * link as splash_ads, so that saved versions can hold it too.
 */
import { MigrateUpArgs, MigrateDownArgs, sql } from '@payloadcms/db-postgres';

/**
 * Columns come first, since the constraints and indexes name them. Existing rows get null, and
 * deleting a member clears the link while the user or ad stays.
 */
export async function up({ db, payload, req }: MigrateUpArgs): Promise<void> {
  await db.execute(sql`
   ALTER TYPE "public"."enum_users_roles" ADD VALUE 'sponsor';
  ALTER TABLE "users" ADD COLUMN "sponsor_id" integer;
  ALTER TABLE "splash_ads" ADD COLUMN "member_id" integer;
  ALTER TABLE "_splash_ads_v" ADD COLUMN "version_member_id" integer;
  ALTER TABLE "users" ADD CONSTRAINT "users_sponsor_id_members_id_fk" FOREIGN KEY ("sponsor_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "splash_ads" ADD CONSTRAINT "splash_ads_member_id_members_id_fk" FOREIGN KEY ("member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_splash_ads_v" ADD CONSTRAINT "_splash_ads_v_version_member_id_members_id_fk" FOREIGN KEY ("version_member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  CREATE INDEX "users_sponsor_idx" ON "users" USING btree ("sponsor_id");
  CREATE INDEX "splash_ads_member_idx" ON "splash_ads" USING btree ("member_id");
  CREATE INDEX "_splash_ads_v_version_version_member_idx" ON "_splash_ads_v" USING btree ("version_member_id");`);
}

/**
 * The role column goes to text first because Postgres won't drop an enum type that a column still
 * uses. The cast back accepts admin and editor, so a remaining sponsor row makes it fail.
 */
export async function down({ db, payload, req }: MigrateDownArgs): Promise<void> {
  await db.execute(sql`
   ALTER TABLE "users" DROP CONSTRAINT "users_sponsor_id_members_id_fk";
  
  ALTER TABLE "splash_ads" DROP CONSTRAINT "splash_ads_member_id_members_id_fk";
  
  ALTER TABLE "_splash_ads_v" DROP CONSTRAINT "_splash_ads_v_version_member_id_members_id_fk";
  
  ALTER TABLE "users_roles" ALTER COLUMN "value" SET DATA TYPE text;
  DROP TYPE "public"."enum_users_roles";
  CREATE TYPE "public"."enum_users_roles" AS ENUM('admin', 'editor');
  ALTER TABLE "users_roles" ALTER COLUMN "value" SET DATA TYPE "public"."enum_users_roles" USING "value"::"public"."enum_users_roles";
  DROP INDEX "users_sponsor_idx";
  DROP INDEX "splash_ads_member_idx";
  DROP INDEX "_splash_ads_v_version_version_member_idx";
  ALTER TABLE "users" DROP COLUMN "sponsor_id";
  ALTER TABLE "splash_ads" DROP COLUMN "member_id";
  ALTER TABLE "_splash_ads_v" DROP COLUMN "version_member_id";`);
}
