/*
 * Creates the studio's whole Postgres schema and can drop it again. Content that can be drafted is
 * stored in pairs: a table such as homes holds the current record, and its partner _homes_v holds
 * the versions, with the same fields prefixed version_, a parent_id back to the record and a
 * latest flag. Lists that don't fit in a column go to side tables ending in _texts, _numbers or
 * _rels, where parent_id, path and order say whose list, which field and which place. Both
 * functions send a single block of SQL, and down has to undo whatever up creates.
 */
import { MigrateUpArgs, MigrateDownArgs, sql } from '@payloadcms/db-postgres'

/**
 * The order of the statements matters. Enum types come first because columns use them, then the
 * tables, then the foreign keys, then the indexes. The keys are added after all tables exist
 * because some point forwards: menu_items refers to members, which is created later. None of the
 * statements tolerates an object that is already there, so the migration needs a database without
 * these tables and types and fails on a second run.
 */
export async function up({ db, payload, req }: MigrateUpArgs): Promise<void> {
  // Deleting a home removes its rows in homes_texts and homes_rels, while its versions stay with
  // an empty parent_id. Deleting a member removes it from the homes that list it and clears the
  // link in a menu item. Unique indexes guard tenants.server_name, users.email, media.filename and
  // payload_kv.key. House numbers and member keys have none, so the database accepts duplicates
  // and importSheet has to look for them itself. A record and its versions use separate enum
  // types, so a new value must be added to both.
  await db.execute(sql`
   CREATE TYPE "public"."enum_tenants_api_version" AS ENUM('v4', 'v1');
  CREATE TYPE "public"."enum_users_roles" AS ENUM('admin', 'editor');
  CREATE TYPE "public"."enum_menu_items_menu" AS ENUM('home', 'side');
  CREATE TYPE "public"."enum_menu_items_view" AS ENUM('event', 'coupon', 'map', 'share', 'homes', 'homes-group', 'members', 'feature', 'url', 'pdf', 'advertise', 'survey');
  CREATE TYPE "public"."enum_menu_items_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__menu_items_v_version_menu" AS ENUM('home', 'side');
  CREATE TYPE "public"."enum__menu_items_v_version_view" AS ENUM('event', 'coupon', 'map', 'share', 'homes', 'homes-group', 'members', 'feature', 'url', 'pdf', 'advertise', 'survey');
  CREATE TYPE "public"."enum__menu_items_v_version_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum_members_buyer_guide_category" AS ENUM('PremiumPlus', 'Premium', 'Standard', 'Basic');
  CREATE TYPE "public"."enum_members_member_type" AS ENUM('Builder', 'Agent', 'Subcontractor', 'Associate');
  CREATE TYPE "public"."enum_members_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__members_v_version_buyer_guide_category" AS ENUM('PremiumPlus', 'Premium', 'Standard', 'Basic');
  CREATE TYPE "public"."enum__members_v_version_member_type" AS ENUM('Builder', 'Agent', 'Subcontractor', 'Associate');
  CREATE TYPE "public"."enum__members_v_version_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum_homes_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__homes_v_version_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum_zone_banners_zone" AS ENUM('BeforeMain', 'BeforeFooter');
  CREATE TYPE "public"."enum_zone_banners_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__zone_banners_v_version_zone" AS ENUM('BeforeMain', 'BeforeFooter');
  CREATE TYPE "public"."enum__zone_banners_v_version_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum_list_banners_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__list_banners_v_version_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum_news_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__news_v_version_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum_splash_ads_screen_type" AS ENUM('tablet', 'phone', 'phone3x');
  CREATE TYPE "public"."enum_splash_ads_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__splash_ads_v_version_screen_type" AS ENUM('tablet', 'phone', 'phone3x');
  CREATE TYPE "public"."enum__splash_ads_v_version_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum_premium_sponsors_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__premium_sponsors_v_version_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum_events_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__events_v_version_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum_coupon_categories_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__coupon_categories_v_version_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum_coupons_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__coupons_v_version_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum_surveys_questions_type" AS ENUM('textInput', 'radio', 'checkbox', 'score', 'dropdown');
  CREATE TYPE "public"."enum_surveys_status" AS ENUM('draft', 'published');
  CREATE TYPE "public"."enum__surveys_v_version_questions_type" AS ENUM('textInput', 'radio', 'checkbox', 'score', 'dropdown');
  CREATE TYPE "public"."enum__surveys_v_version_status" AS ENUM('draft', 'published');
  CREATE TABLE "tenants" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"name" varchar NOT NULL,
  	"server_name" varchar NOT NULL,
  	"api_version" "enum_tenants_api_version" DEFAULT 'v4' NOT NULL,
  	"content_version" numeric DEFAULT 1,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL
  );
  
  CREATE TABLE "users_roles" (
  	"order" integer NOT NULL,
  	"parent_id" integer NOT NULL,
  	"value" "enum_users_roles",
  	"id" serial PRIMARY KEY NOT NULL
  );
  
  CREATE TABLE "users_tenants" (
  	"_order" integer NOT NULL,
  	"_parent_id" integer NOT NULL,
  	"id" varchar PRIMARY KEY NOT NULL,
  	"tenant_id" integer NOT NULL
  );
  
  CREATE TABLE "users_sessions" (
  	"_order" integer NOT NULL,
  	"_parent_id" integer NOT NULL,
  	"id" varchar PRIMARY KEY NOT NULL,
  	"created_at" timestamp(3) with time zone,
  	"expires_at" timestamp(3) with time zone NOT NULL
  );
  
  CREATE TABLE "users" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"enable_a_p_i_key" boolean,
  	"api_key" varchar,
  	"api_key_index" varchar,
  	"email" varchar NOT NULL,
  	"reset_password_token" varchar,
  	"reset_password_expiration" timestamp(3) with time zone,
  	"salt" varchar,
  	"hash" varchar,
  	"reset_password_requested_at" timestamp(3) with time zone,
  	"login_attempts" numeric DEFAULT 0,
  	"lock_until" timestamp(3) with time zone
  );
  
  CREATE TABLE "media" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"alt" varchar,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"url" varchar,
  	"thumbnail_u_r_l" varchar,
  	"filename" varchar,
  	"mime_type" varchar,
  	"filesize" numeric,
  	"width" numeric,
  	"height" numeric,
  	"focal_x" numeric,
  	"focal_y" numeric,
  	"sizes_thumbnail_url" varchar,
  	"sizes_thumbnail_width" numeric,
  	"sizes_thumbnail_height" numeric,
  	"sizes_thumbnail_mime_type" varchar,
  	"sizes_thumbnail_filesize" numeric,
  	"sizes_thumbnail_filename" varchar,
  	"sizes_card_url" varchar,
  	"sizes_card_width" numeric,
  	"sizes_card_height" numeric,
  	"sizes_card_mime_type" varchar,
  	"sizes_card_filesize" numeric,
  	"sizes_card_filename" varchar,
  	"sizes_full_url" varchar,
  	"sizes_full_width" numeric,
  	"sizes_full_height" numeric,
  	"sizes_full_mime_type" varchar,
  	"sizes_full_filesize" numeric,
  	"sizes_full_filename" varchar
  );
  
  CREATE TABLE "menu_items" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"menu" "enum_menu_items_menu",
  	"name" varchar,
  	"image_url" varchar,
  	"view" "enum_menu_items_view",
  	"linked_url" jsonb,
  	"linked_pdf" varchar,
  	"linked_member_id" integer,
  	"buyer_guide_categories" jsonb,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_menu_items_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "_menu_items_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_menu" "enum__menu_items_v_version_menu",
  	"version_name" varchar,
  	"version_image_url" varchar,
  	"version_view" "enum__menu_items_v_version_view",
  	"version_linked_url" jsonb,
  	"version_linked_pdf" varchar,
  	"version_linked_member_id" integer,
  	"version_buyer_guide_categories" jsonb,
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__menu_items_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "members" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"member_id" varchar,
  	"member_name" varchar,
  	"member_first_name" varchar,
  	"member_last_name" varchar,
  	"company_company_name" varchar,
  	"company_company_logo_url" varchar,
  	"profile_image_url" varchar,
  	"email" varchar,
  	"phone_number" varchar,
  	"website_url" varchar,
  	"website_text" varchar,
  	"address_full_address" varchar,
  	"address_address_line_one" varchar,
  	"address_city" varchar,
  	"address_state_province_region" varchar,
  	"address_state_province_region_short" varchar,
  	"address_state_province_region_key" varchar,
  	"address_zip_postal_code" varchar,
  	"address_country" varchar,
  	"latitude" numeric,
  	"longitude" numeric,
  	"buyer_guide_category" "enum_members_buyer_guide_category" DEFAULT 'Basic',
  	"premium_placement_no" numeric DEFAULT 0,
  	"description" varchar,
  	"video_url" varchar,
  	"facebook_link" varchar,
  	"twitter_link" varchar,
  	"linkedin_link" varchar,
  	"youtube_link" varchar,
  	"pinterest_link" varchar,
  	"instagram_link" varchar,
  	"yelp_link" varchar,
  	"houzz_link" varchar,
  	"map_pin_color" varchar,
  	"member_type" "enum_members_member_type",
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_members_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "members_texts" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer NOT NULL,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"text" varchar
  );
  
  CREATE TABLE "members_numbers" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"number" numeric,
  	"order" integer NOT NULL,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL
  );
  
  CREATE TABLE "_members_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_member_id" varchar,
  	"version_member_name" varchar,
  	"version_member_first_name" varchar,
  	"version_member_last_name" varchar,
  	"version_company_company_name" varchar,
  	"version_company_company_logo_url" varchar,
  	"version_profile_image_url" varchar,
  	"version_email" varchar,
  	"version_phone_number" varchar,
  	"version_website_url" varchar,
  	"version_website_text" varchar,
  	"version_address_full_address" varchar,
  	"version_address_address_line_one" varchar,
  	"version_address_city" varchar,
  	"version_address_state_province_region" varchar,
  	"version_address_state_province_region_short" varchar,
  	"version_address_state_province_region_key" varchar,
  	"version_address_zip_postal_code" varchar,
  	"version_address_country" varchar,
  	"version_latitude" numeric,
  	"version_longitude" numeric,
  	"version_buyer_guide_category" "enum__members_v_version_buyer_guide_category" DEFAULT 'Basic',
  	"version_premium_placement_no" numeric DEFAULT 0,
  	"version_description" varchar,
  	"version_video_url" varchar,
  	"version_facebook_link" varchar,
  	"version_twitter_link" varchar,
  	"version_linkedin_link" varchar,
  	"version_youtube_link" varchar,
  	"version_pinterest_link" varchar,
  	"version_instagram_link" varchar,
  	"version_yelp_link" varchar,
  	"version_houzz_link" varchar,
  	"version_map_pin_color" varchar,
  	"version_member_type" "enum__members_v_version_member_type",
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__members_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "_members_v_texts" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer NOT NULL,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"text" varchar
  );
  
  CREATE TABLE "_members_v_numbers" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"number" numeric,
  	"order" integer NOT NULL,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL
  );
  
  CREATE TABLE "homes" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"title" varchar,
  	"house_number" varchar,
  	"featured_home" boolean DEFAULT false,
  	"home_category" jsonb,
  	"priceof_home_display_text" varchar,
  	"priceof_home_value" numeric,
  	"sizeof_home_display_text" varchar,
  	"sizeof_home_value" numeric,
  	"numberof_bedrooms" numeric,
  	"numberof_bedrooms_text" varchar,
  	"numberof_bathrooms" numeric,
  	"numberof_bathrooms_text" varchar,
  	"bedrooms_min" numeric,
  	"bedrooms_max" numeric,
  	"bathrooms_min" numeric,
  	"bathrooms_max" numeric,
  	"display_image" varchar,
  	"location_latitude" numeric,
  	"location_longitude" numeric,
  	"address_address_line_one" varchar,
  	"address_address_line_two" varchar,
  	"address_city" varchar,
  	"address_state_province_region" varchar,
  	"address_state_province_region_short" varchar,
  	"address_zip_postal_code" varchar,
  	"address_country" varchar,
  	"description" varchar,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_homes_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "homes_texts" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer NOT NULL,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"text" varchar
  );
  
  CREATE TABLE "homes_rels" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"members_id" integer
  );
  
  CREATE TABLE "_homes_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_title" varchar,
  	"version_house_number" varchar,
  	"version_featured_home" boolean DEFAULT false,
  	"version_home_category" jsonb,
  	"version_priceof_home_display_text" varchar,
  	"version_priceof_home_value" numeric,
  	"version_sizeof_home_display_text" varchar,
  	"version_sizeof_home_value" numeric,
  	"version_numberof_bedrooms" numeric,
  	"version_numberof_bedrooms_text" varchar,
  	"version_numberof_bathrooms" numeric,
  	"version_numberof_bathrooms_text" varchar,
  	"version_bedrooms_min" numeric,
  	"version_bedrooms_max" numeric,
  	"version_bathrooms_min" numeric,
  	"version_bathrooms_max" numeric,
  	"version_display_image" varchar,
  	"version_location_latitude" numeric,
  	"version_location_longitude" numeric,
  	"version_address_address_line_one" varchar,
  	"version_address_address_line_two" varchar,
  	"version_address_city" varchar,
  	"version_address_state_province_region" varchar,
  	"version_address_state_province_region_short" varchar,
  	"version_address_zip_postal_code" varchar,
  	"version_address_country" varchar,
  	"version_description" varchar,
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__homes_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "_homes_v_texts" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer NOT NULL,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"text" varchar
  );
  
  CREATE TABLE "_homes_v_rels" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"members_id" integer
  );
  
  CREATE TABLE "zone_banners" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"member_id" integer,
  	"zone" "enum_zone_banners_zone",
  	"image_url" varchar,
  	"url" varchar,
  	"apply_to_child_view" boolean DEFAULT false,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_zone_banners_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "_zone_banners_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_member_id" integer,
  	"version_zone" "enum__zone_banners_v_version_zone",
  	"version_image_url" varchar,
  	"version_url" varchar,
  	"version_apply_to_child_view" boolean DEFAULT false,
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__zone_banners_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "list_banners" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"member_id" integer,
  	"path" varchar,
  	"link" varchar,
  	"apply_to_child_view" boolean DEFAULT false,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_list_banners_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "_list_banners_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_member_id" integer,
  	"version_path" varchar,
  	"version_link" varchar,
  	"version_apply_to_child_view" boolean DEFAULT false,
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__list_banners_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "news" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"message" varchar,
  	"url" varchar,
  	"is_private" boolean DEFAULT false,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_news_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "_news_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_message" varchar,
  	"version_url" varchar,
  	"version_is_private" boolean DEFAULT false,
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__news_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "splash_ads" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"screen_type" "enum_splash_ads_screen_type",
  	"image_url" varchar,
  	"url" varchar,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_splash_ads_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "_splash_ads_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_screen_type" "enum__splash_ads_v_version_screen_type",
  	"version_image_url" varchar,
  	"version_url" varchar,
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__splash_ads_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "premium_sponsors" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"member_id" integer,
  	"company_name" varchar,
  	"advertise_image_url" varchar,
  	"url" varchar,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_premium_sponsors_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "_premium_sponsors_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_member_id" integer,
  	"version_company_name" varchar,
  	"version_advertise_image_url" varchar,
  	"version_url" varchar,
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__premium_sponsors_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "events" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"title" varchar,
  	"start_date_time" varchar,
  	"end_date_time" varchar,
  	"detail" varchar,
  	"address_address_line_one" varchar,
  	"address_address_line_two" varchar,
  	"address_city" varchar,
  	"address_state_province_region" varchar,
  	"address_state_province_region_short" varchar,
  	"address_zip_postal_code" varchar,
  	"address_country" varchar,
  	"address_location" varchar,
  	"latitude" numeric,
  	"longitude" numeric,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_events_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "events_texts" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer NOT NULL,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"text" varchar
  );
  
  CREATE TABLE "_events_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_title" varchar,
  	"version_start_date_time" varchar,
  	"version_end_date_time" varchar,
  	"version_detail" varchar,
  	"version_address_address_line_one" varchar,
  	"version_address_address_line_two" varchar,
  	"version_address_city" varchar,
  	"version_address_state_province_region" varchar,
  	"version_address_state_province_region_short" varchar,
  	"version_address_zip_postal_code" varchar,
  	"version_address_country" varchar,
  	"version_address_location" varchar,
  	"version_latitude" numeric,
  	"version_longitude" numeric,
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__events_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "_events_v_texts" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer NOT NULL,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"text" varchar
  );
  
  CREATE TABLE "coupon_categories" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"name" varchar,
  	"image_url" varchar,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_coupon_categories_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "_coupon_categories_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_name" varchar,
  	"version_image_url" varchar,
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__coupon_categories_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "coupons" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"category_id" integer,
  	"member_id" integer,
  	"name" varchar,
  	"description" varchar,
  	"image_url" varchar,
  	"start_date" varchar,
  	"expiration_date" varchar,
  	"modified_date" varchar,
  	"maximum_usage" numeric DEFAULT 1,
  	"is_hottest_deal" boolean DEFAULT false,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_coupons_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "_coupons_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_category_id" integer,
  	"version_member_id" integer,
  	"version_name" varchar,
  	"version_description" varchar,
  	"version_image_url" varchar,
  	"version_start_date" varchar,
  	"version_expiration_date" varchar,
  	"version_modified_date" varchar,
  	"version_maximum_usage" numeric DEFAULT 1,
  	"version_is_hottest_deal" boolean DEFAULT false,
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__coupons_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "surveys_questions" (
  	"_order" integer NOT NULL,
  	"_parent_id" integer NOT NULL,
  	"id" varchar PRIMARY KEY NOT NULL,
  	"question_id" numeric,
  	"required" boolean DEFAULT false,
  	"text" varchar,
  	"type" "enum_surveys_questions_type"
  );
  
  CREATE TABLE "surveys" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"record_id" numeric,
  	"sort_order" numeric DEFAULT 0,
  	"title" varchar,
  	"description" varchar,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"_status" "enum_surveys_status" DEFAULT 'draft'
  );
  
  CREATE TABLE "surveys_texts" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer NOT NULL,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"text" varchar
  );
  
  CREATE TABLE "_surveys_v_version_questions" (
  	"_order" integer NOT NULL,
  	"_parent_id" integer NOT NULL,
  	"id" serial PRIMARY KEY NOT NULL,
  	"question_id" numeric,
  	"required" boolean DEFAULT false,
  	"text" varchar,
  	"type" "enum__surveys_v_version_questions_type",
  	"_uuid" varchar
  );
  
  CREATE TABLE "_surveys_v" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"parent_id" integer,
  	"version_tenant_id" integer,
  	"version_record_id" numeric,
  	"version_sort_order" numeric DEFAULT 0,
  	"version_title" varchar,
  	"version_description" varchar,
  	"version_updated_at" timestamp(3) with time zone,
  	"version_created_at" timestamp(3) with time zone,
  	"version__status" "enum__surveys_v_version_status" DEFAULT 'draft',
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"latest" boolean
  );
  
  CREATE TABLE "_surveys_v_texts" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer NOT NULL,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"text" varchar
  );
  
  CREATE TABLE "devices" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"device_u_u_i_d" varchar NOT NULL,
  	"token_type" varchar NOT NULL,
  	"device_token" varchar,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL
  );
  
  CREATE TABLE "coupon_uses" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"used_coupon_id" integer NOT NULL,
  	"coupon_id" numeric NOT NULL,
  	"uuid" varchar NOT NULL,
  	"date_time" varchar,
  	"member_id" varchar,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL
  );
  
  CREATE TABLE "survey_submissions" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"tenant_id" integer,
  	"survey_id" numeric,
  	"key" varchar,
  	"answers" jsonb NOT NULL,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL
  );
  
  CREATE TABLE "payload_kv" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"key" varchar NOT NULL,
  	"data" jsonb NOT NULL
  );
  
  CREATE TABLE "payload_locked_documents" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"global_slug" varchar,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL
  );
  
  CREATE TABLE "payload_locked_documents_rels" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"tenants_id" integer,
  	"users_id" integer,
  	"media_id" integer,
  	"menu_items_id" integer,
  	"members_id" integer,
  	"homes_id" integer,
  	"zone_banners_id" integer,
  	"list_banners_id" integer,
  	"news_id" integer,
  	"splash_ads_id" integer,
  	"premium_sponsors_id" integer,
  	"events_id" integer,
  	"coupon_categories_id" integer,
  	"coupons_id" integer,
  	"surveys_id" integer,
  	"devices_id" integer,
  	"coupon_uses_id" integer,
  	"survey_submissions_id" integer
  );
  
  CREATE TABLE "payload_preferences" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"key" varchar,
  	"value" jsonb,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL
  );
  
  CREATE TABLE "payload_preferences_rels" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"order" integer,
  	"parent_id" integer NOT NULL,
  	"path" varchar NOT NULL,
  	"users_id" integer
  );
  
  CREATE TABLE "payload_migrations" (
  	"id" serial PRIMARY KEY NOT NULL,
  	"name" varchar,
  	"batch" numeric,
  	"updated_at" timestamp(3) with time zone DEFAULT now() NOT NULL,
  	"created_at" timestamp(3) with time zone DEFAULT now() NOT NULL
  );
  
  ALTER TABLE "users_roles" ADD CONSTRAINT "users_roles_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."users"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "users_tenants" ADD CONSTRAINT "users_tenants_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "users_tenants" ADD CONSTRAINT "users_tenants_parent_id_fk" FOREIGN KEY ("_parent_id") REFERENCES "public"."users"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "users_sessions" ADD CONSTRAINT "users_sessions_parent_id_fk" FOREIGN KEY ("_parent_id") REFERENCES "public"."users"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "media" ADD CONSTRAINT "media_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "menu_items" ADD CONSTRAINT "menu_items_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "menu_items" ADD CONSTRAINT "menu_items_linked_member_id_members_id_fk" FOREIGN KEY ("linked_member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_menu_items_v" ADD CONSTRAINT "_menu_items_v_parent_id_menu_items_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."menu_items"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_menu_items_v" ADD CONSTRAINT "_menu_items_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_menu_items_v" ADD CONSTRAINT "_menu_items_v_version_linked_member_id_members_id_fk" FOREIGN KEY ("version_linked_member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "members" ADD CONSTRAINT "members_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "members_texts" ADD CONSTRAINT "members_texts_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."members"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "members_numbers" ADD CONSTRAINT "members_numbers_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."members"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "_members_v" ADD CONSTRAINT "_members_v_parent_id_members_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_members_v" ADD CONSTRAINT "_members_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_members_v_texts" ADD CONSTRAINT "_members_v_texts_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."_members_v"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "_members_v_numbers" ADD CONSTRAINT "_members_v_numbers_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."_members_v"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "homes" ADD CONSTRAINT "homes_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "homes_texts" ADD CONSTRAINT "homes_texts_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."homes"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "homes_rels" ADD CONSTRAINT "homes_rels_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."homes"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "homes_rels" ADD CONSTRAINT "homes_rels_members_fk" FOREIGN KEY ("members_id") REFERENCES "public"."members"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "_homes_v" ADD CONSTRAINT "_homes_v_parent_id_homes_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."homes"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_homes_v" ADD CONSTRAINT "_homes_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_homes_v_texts" ADD CONSTRAINT "_homes_v_texts_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."_homes_v"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "_homes_v_rels" ADD CONSTRAINT "_homes_v_rels_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."_homes_v"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "_homes_v_rels" ADD CONSTRAINT "_homes_v_rels_members_fk" FOREIGN KEY ("members_id") REFERENCES "public"."members"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "zone_banners" ADD CONSTRAINT "zone_banners_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "zone_banners" ADD CONSTRAINT "zone_banners_member_id_members_id_fk" FOREIGN KEY ("member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_zone_banners_v" ADD CONSTRAINT "_zone_banners_v_parent_id_zone_banners_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."zone_banners"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_zone_banners_v" ADD CONSTRAINT "_zone_banners_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_zone_banners_v" ADD CONSTRAINT "_zone_banners_v_version_member_id_members_id_fk" FOREIGN KEY ("version_member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "list_banners" ADD CONSTRAINT "list_banners_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "list_banners" ADD CONSTRAINT "list_banners_member_id_members_id_fk" FOREIGN KEY ("member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_list_banners_v" ADD CONSTRAINT "_list_banners_v_parent_id_list_banners_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."list_banners"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_list_banners_v" ADD CONSTRAINT "_list_banners_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_list_banners_v" ADD CONSTRAINT "_list_banners_v_version_member_id_members_id_fk" FOREIGN KEY ("version_member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "news" ADD CONSTRAINT "news_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_news_v" ADD CONSTRAINT "_news_v_parent_id_news_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."news"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_news_v" ADD CONSTRAINT "_news_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "splash_ads" ADD CONSTRAINT "splash_ads_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_splash_ads_v" ADD CONSTRAINT "_splash_ads_v_parent_id_splash_ads_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."splash_ads"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_splash_ads_v" ADD CONSTRAINT "_splash_ads_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "premium_sponsors" ADD CONSTRAINT "premium_sponsors_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "premium_sponsors" ADD CONSTRAINT "premium_sponsors_member_id_members_id_fk" FOREIGN KEY ("member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_premium_sponsors_v" ADD CONSTRAINT "_premium_sponsors_v_parent_id_premium_sponsors_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."premium_sponsors"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_premium_sponsors_v" ADD CONSTRAINT "_premium_sponsors_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_premium_sponsors_v" ADD CONSTRAINT "_premium_sponsors_v_version_member_id_members_id_fk" FOREIGN KEY ("version_member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "events" ADD CONSTRAINT "events_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "events_texts" ADD CONSTRAINT "events_texts_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."events"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "_events_v" ADD CONSTRAINT "_events_v_parent_id_events_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."events"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_events_v" ADD CONSTRAINT "_events_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_events_v_texts" ADD CONSTRAINT "_events_v_texts_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."_events_v"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "coupon_categories" ADD CONSTRAINT "coupon_categories_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_coupon_categories_v" ADD CONSTRAINT "_coupon_categories_v_parent_id_coupon_categories_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."coupon_categories"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_coupon_categories_v" ADD CONSTRAINT "_coupon_categories_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "coupons" ADD CONSTRAINT "coupons_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "coupons" ADD CONSTRAINT "coupons_category_id_coupon_categories_id_fk" FOREIGN KEY ("category_id") REFERENCES "public"."coupon_categories"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "coupons" ADD CONSTRAINT "coupons_member_id_members_id_fk" FOREIGN KEY ("member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_coupons_v" ADD CONSTRAINT "_coupons_v_parent_id_coupons_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."coupons"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_coupons_v" ADD CONSTRAINT "_coupons_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_coupons_v" ADD CONSTRAINT "_coupons_v_version_category_id_coupon_categories_id_fk" FOREIGN KEY ("version_category_id") REFERENCES "public"."coupon_categories"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_coupons_v" ADD CONSTRAINT "_coupons_v_version_member_id_members_id_fk" FOREIGN KEY ("version_member_id") REFERENCES "public"."members"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "surveys_questions" ADD CONSTRAINT "surveys_questions_parent_id_fk" FOREIGN KEY ("_parent_id") REFERENCES "public"."surveys"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "surveys" ADD CONSTRAINT "surveys_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "surveys_texts" ADD CONSTRAINT "surveys_texts_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."surveys"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "_surveys_v_version_questions" ADD CONSTRAINT "_surveys_v_version_questions_parent_id_fk" FOREIGN KEY ("_parent_id") REFERENCES "public"."_surveys_v"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "_surveys_v" ADD CONSTRAINT "_surveys_v_parent_id_surveys_id_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."surveys"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_surveys_v" ADD CONSTRAINT "_surveys_v_version_tenant_id_tenants_id_fk" FOREIGN KEY ("version_tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "_surveys_v_texts" ADD CONSTRAINT "_surveys_v_texts_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."_surveys_v"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "devices" ADD CONSTRAINT "devices_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "coupon_uses" ADD CONSTRAINT "coupon_uses_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "coupon_uses" ADD CONSTRAINT "coupon_uses_used_coupon_id_coupons_id_fk" FOREIGN KEY ("used_coupon_id") REFERENCES "public"."coupons"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "survey_submissions" ADD CONSTRAINT "survey_submissions_tenant_id_tenants_id_fk" FOREIGN KEY ("tenant_id") REFERENCES "public"."tenants"("id") ON DELETE set null ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."payload_locked_documents"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_tenants_fk" FOREIGN KEY ("tenants_id") REFERENCES "public"."tenants"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_users_fk" FOREIGN KEY ("users_id") REFERENCES "public"."users"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_media_fk" FOREIGN KEY ("media_id") REFERENCES "public"."media"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_menu_items_fk" FOREIGN KEY ("menu_items_id") REFERENCES "public"."menu_items"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_members_fk" FOREIGN KEY ("members_id") REFERENCES "public"."members"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_homes_fk" FOREIGN KEY ("homes_id") REFERENCES "public"."homes"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_zone_banners_fk" FOREIGN KEY ("zone_banners_id") REFERENCES "public"."zone_banners"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_list_banners_fk" FOREIGN KEY ("list_banners_id") REFERENCES "public"."list_banners"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_news_fk" FOREIGN KEY ("news_id") REFERENCES "public"."news"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_splash_ads_fk" FOREIGN KEY ("splash_ads_id") REFERENCES "public"."splash_ads"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_premium_sponsors_fk" FOREIGN KEY ("premium_sponsors_id") REFERENCES "public"."premium_sponsors"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_events_fk" FOREIGN KEY ("events_id") REFERENCES "public"."events"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_coupon_categories_fk" FOREIGN KEY ("coupon_categories_id") REFERENCES "public"."coupon_categories"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_coupons_fk" FOREIGN KEY ("coupons_id") REFERENCES "public"."coupons"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_surveys_fk" FOREIGN KEY ("surveys_id") REFERENCES "public"."surveys"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_devices_fk" FOREIGN KEY ("devices_id") REFERENCES "public"."devices"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_coupon_uses_fk" FOREIGN KEY ("coupon_uses_id") REFERENCES "public"."coupon_uses"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_locked_documents_rels" ADD CONSTRAINT "payload_locked_documents_rels_survey_submissions_fk" FOREIGN KEY ("survey_submissions_id") REFERENCES "public"."survey_submissions"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_preferences_rels" ADD CONSTRAINT "payload_preferences_rels_parent_fk" FOREIGN KEY ("parent_id") REFERENCES "public"."payload_preferences"("id") ON DELETE cascade ON UPDATE no action;
  ALTER TABLE "payload_preferences_rels" ADD CONSTRAINT "payload_preferences_rels_users_fk" FOREIGN KEY ("users_id") REFERENCES "public"."users"("id") ON DELETE cascade ON UPDATE no action;
  CREATE UNIQUE INDEX "tenants_server_name_idx" ON "tenants" USING btree ("server_name");
  CREATE INDEX "tenants_updated_at_idx" ON "tenants" USING btree ("updated_at");
  CREATE INDEX "tenants_created_at_idx" ON "tenants" USING btree ("created_at");
  CREATE INDEX "users_roles_order_idx" ON "users_roles" USING btree ("order");
  CREATE INDEX "users_roles_parent_idx" ON "users_roles" USING btree ("parent_id");
  CREATE INDEX "users_tenants_order_idx" ON "users_tenants" USING btree ("_order");
  CREATE INDEX "users_tenants_parent_id_idx" ON "users_tenants" USING btree ("_parent_id");
  CREATE INDEX "users_tenants_tenant_idx" ON "users_tenants" USING btree ("tenant_id");
  CREATE INDEX "users_sessions_order_idx" ON "users_sessions" USING btree ("_order");
  CREATE INDEX "users_sessions_parent_id_idx" ON "users_sessions" USING btree ("_parent_id");
  CREATE INDEX "users_updated_at_idx" ON "users" USING btree ("updated_at");
  CREATE INDEX "users_created_at_idx" ON "users" USING btree ("created_at");
  CREATE UNIQUE INDEX "users_email_idx" ON "users" USING btree ("email");
  CREATE INDEX "media_tenant_idx" ON "media" USING btree ("tenant_id");
  CREATE INDEX "media_updated_at_idx" ON "media" USING btree ("updated_at");
  CREATE INDEX "media_created_at_idx" ON "media" USING btree ("created_at");
  CREATE UNIQUE INDEX "media_filename_idx" ON "media" USING btree ("filename");
  CREATE INDEX "media_sizes_thumbnail_sizes_thumbnail_filename_idx" ON "media" USING btree ("sizes_thumbnail_filename");
  CREATE INDEX "media_sizes_card_sizes_card_filename_idx" ON "media" USING btree ("sizes_card_filename");
  CREATE INDEX "media_sizes_full_sizes_full_filename_idx" ON "media" USING btree ("sizes_full_filename");
  CREATE INDEX "menu_items_tenant_idx" ON "menu_items" USING btree ("tenant_id");
  CREATE INDEX "menu_items_record_id_idx" ON "menu_items" USING btree ("record_id");
  CREATE INDEX "menu_items_sort_order_idx" ON "menu_items" USING btree ("sort_order");
  CREATE INDEX "menu_items_linked_member_idx" ON "menu_items" USING btree ("linked_member_id");
  CREATE INDEX "menu_items_updated_at_idx" ON "menu_items" USING btree ("updated_at");
  CREATE INDEX "menu_items_created_at_idx" ON "menu_items" USING btree ("created_at");
  CREATE INDEX "menu_items__status_idx" ON "menu_items" USING btree ("_status");
  CREATE INDEX "_menu_items_v_parent_idx" ON "_menu_items_v" USING btree ("parent_id");
  CREATE INDEX "_menu_items_v_version_version_tenant_idx" ON "_menu_items_v" USING btree ("version_tenant_id");
  CREATE INDEX "_menu_items_v_version_version_record_id_idx" ON "_menu_items_v" USING btree ("version_record_id");
  CREATE INDEX "_menu_items_v_version_version_sort_order_idx" ON "_menu_items_v" USING btree ("version_sort_order");
  CREATE INDEX "_menu_items_v_version_version_linked_member_idx" ON "_menu_items_v" USING btree ("version_linked_member_id");
  CREATE INDEX "_menu_items_v_version_version_updated_at_idx" ON "_menu_items_v" USING btree ("version_updated_at");
  CREATE INDEX "_menu_items_v_version_version_created_at_idx" ON "_menu_items_v" USING btree ("version_created_at");
  CREATE INDEX "_menu_items_v_version_version__status_idx" ON "_menu_items_v" USING btree ("version__status");
  CREATE INDEX "_menu_items_v_created_at_idx" ON "_menu_items_v" USING btree ("created_at");
  CREATE INDEX "_menu_items_v_updated_at_idx" ON "_menu_items_v" USING btree ("updated_at");
  CREATE INDEX "_menu_items_v_latest_idx" ON "_menu_items_v" USING btree ("latest");
  CREATE INDEX "members_tenant_idx" ON "members" USING btree ("tenant_id");
  CREATE INDEX "members_record_id_idx" ON "members" USING btree ("record_id");
  CREATE INDEX "members_sort_order_idx" ON "members" USING btree ("sort_order");
  CREATE INDEX "members_updated_at_idx" ON "members" USING btree ("updated_at");
  CREATE INDEX "members_created_at_idx" ON "members" USING btree ("created_at");
  CREATE INDEX "members__status_idx" ON "members" USING btree ("_status");
  CREATE INDEX "members_texts_order_parent" ON "members_texts" USING btree ("order","parent_id");
  CREATE INDEX "members_numbers_order_parent_idx" ON "members_numbers" USING btree ("order","parent_id");
  CREATE INDEX "_members_v_parent_idx" ON "_members_v" USING btree ("parent_id");
  CREATE INDEX "_members_v_version_version_tenant_idx" ON "_members_v" USING btree ("version_tenant_id");
  CREATE INDEX "_members_v_version_version_record_id_idx" ON "_members_v" USING btree ("version_record_id");
  CREATE INDEX "_members_v_version_version_sort_order_idx" ON "_members_v" USING btree ("version_sort_order");
  CREATE INDEX "_members_v_version_version_updated_at_idx" ON "_members_v" USING btree ("version_updated_at");
  CREATE INDEX "_members_v_version_version_created_at_idx" ON "_members_v" USING btree ("version_created_at");
  CREATE INDEX "_members_v_version_version__status_idx" ON "_members_v" USING btree ("version__status");
  CREATE INDEX "_members_v_created_at_idx" ON "_members_v" USING btree ("created_at");
  CREATE INDEX "_members_v_updated_at_idx" ON "_members_v" USING btree ("updated_at");
  CREATE INDEX "_members_v_latest_idx" ON "_members_v" USING btree ("latest");
  CREATE INDEX "_members_v_texts_order_parent" ON "_members_v_texts" USING btree ("order","parent_id");
  CREATE INDEX "_members_v_numbers_order_parent_idx" ON "_members_v_numbers" USING btree ("order","parent_id");
  CREATE INDEX "homes_tenant_idx" ON "homes" USING btree ("tenant_id");
  CREATE INDEX "homes_record_id_idx" ON "homes" USING btree ("record_id");
  CREATE INDEX "homes_sort_order_idx" ON "homes" USING btree ("sort_order");
  CREATE INDEX "homes_updated_at_idx" ON "homes" USING btree ("updated_at");
  CREATE INDEX "homes_created_at_idx" ON "homes" USING btree ("created_at");
  CREATE INDEX "homes__status_idx" ON "homes" USING btree ("_status");
  CREATE INDEX "homes_texts_order_parent" ON "homes_texts" USING btree ("order","parent_id");
  CREATE INDEX "homes_rels_order_idx" ON "homes_rels" USING btree ("order");
  CREATE INDEX "homes_rels_parent_idx" ON "homes_rels" USING btree ("parent_id");
  CREATE INDEX "homes_rels_path_idx" ON "homes_rels" USING btree ("path");
  CREATE INDEX "homes_rels_members_id_idx" ON "homes_rels" USING btree ("members_id");
  CREATE INDEX "_homes_v_parent_idx" ON "_homes_v" USING btree ("parent_id");
  CREATE INDEX "_homes_v_version_version_tenant_idx" ON "_homes_v" USING btree ("version_tenant_id");
  CREATE INDEX "_homes_v_version_version_record_id_idx" ON "_homes_v" USING btree ("version_record_id");
  CREATE INDEX "_homes_v_version_version_sort_order_idx" ON "_homes_v" USING btree ("version_sort_order");
  CREATE INDEX "_homes_v_version_version_updated_at_idx" ON "_homes_v" USING btree ("version_updated_at");
  CREATE INDEX "_homes_v_version_version_created_at_idx" ON "_homes_v" USING btree ("version_created_at");
  CREATE INDEX "_homes_v_version_version__status_idx" ON "_homes_v" USING btree ("version__status");
  CREATE INDEX "_homes_v_created_at_idx" ON "_homes_v" USING btree ("created_at");
  CREATE INDEX "_homes_v_updated_at_idx" ON "_homes_v" USING btree ("updated_at");
  CREATE INDEX "_homes_v_latest_idx" ON "_homes_v" USING btree ("latest");
  CREATE INDEX "_homes_v_texts_order_parent" ON "_homes_v_texts" USING btree ("order","parent_id");
  CREATE INDEX "_homes_v_rels_order_idx" ON "_homes_v_rels" USING btree ("order");
  CREATE INDEX "_homes_v_rels_parent_idx" ON "_homes_v_rels" USING btree ("parent_id");
  CREATE INDEX "_homes_v_rels_path_idx" ON "_homes_v_rels" USING btree ("path");
  CREATE INDEX "_homes_v_rels_members_id_idx" ON "_homes_v_rels" USING btree ("members_id");
  CREATE INDEX "zone_banners_tenant_idx" ON "zone_banners" USING btree ("tenant_id");
  CREATE INDEX "zone_banners_record_id_idx" ON "zone_banners" USING btree ("record_id");
  CREATE INDEX "zone_banners_sort_order_idx" ON "zone_banners" USING btree ("sort_order");
  CREATE INDEX "zone_banners_member_idx" ON "zone_banners" USING btree ("member_id");
  CREATE INDEX "zone_banners_updated_at_idx" ON "zone_banners" USING btree ("updated_at");
  CREATE INDEX "zone_banners_created_at_idx" ON "zone_banners" USING btree ("created_at");
  CREATE INDEX "zone_banners__status_idx" ON "zone_banners" USING btree ("_status");
  CREATE INDEX "_zone_banners_v_parent_idx" ON "_zone_banners_v" USING btree ("parent_id");
  CREATE INDEX "_zone_banners_v_version_version_tenant_idx" ON "_zone_banners_v" USING btree ("version_tenant_id");
  CREATE INDEX "_zone_banners_v_version_version_record_id_idx" ON "_zone_banners_v" USING btree ("version_record_id");
  CREATE INDEX "_zone_banners_v_version_version_sort_order_idx" ON "_zone_banners_v" USING btree ("version_sort_order");
  CREATE INDEX "_zone_banners_v_version_version_member_idx" ON "_zone_banners_v" USING btree ("version_member_id");
  CREATE INDEX "_zone_banners_v_version_version_updated_at_idx" ON "_zone_banners_v" USING btree ("version_updated_at");
  CREATE INDEX "_zone_banners_v_version_version_created_at_idx" ON "_zone_banners_v" USING btree ("version_created_at");
  CREATE INDEX "_zone_banners_v_version_version__status_idx" ON "_zone_banners_v" USING btree ("version__status");
  CREATE INDEX "_zone_banners_v_created_at_idx" ON "_zone_banners_v" USING btree ("created_at");
  CREATE INDEX "_zone_banners_v_updated_at_idx" ON "_zone_banners_v" USING btree ("updated_at");
  CREATE INDEX "_zone_banners_v_latest_idx" ON "_zone_banners_v" USING btree ("latest");
  CREATE INDEX "list_banners_tenant_idx" ON "list_banners" USING btree ("tenant_id");
  CREATE INDEX "list_banners_record_id_idx" ON "list_banners" USING btree ("record_id");
  CREATE INDEX "list_banners_sort_order_idx" ON "list_banners" USING btree ("sort_order");
  CREATE INDEX "list_banners_member_idx" ON "list_banners" USING btree ("member_id");
  CREATE INDEX "list_banners_updated_at_idx" ON "list_banners" USING btree ("updated_at");
  CREATE INDEX "list_banners_created_at_idx" ON "list_banners" USING btree ("created_at");
  CREATE INDEX "list_banners__status_idx" ON "list_banners" USING btree ("_status");
  CREATE INDEX "_list_banners_v_parent_idx" ON "_list_banners_v" USING btree ("parent_id");
  CREATE INDEX "_list_banners_v_version_version_tenant_idx" ON "_list_banners_v" USING btree ("version_tenant_id");
  CREATE INDEX "_list_banners_v_version_version_record_id_idx" ON "_list_banners_v" USING btree ("version_record_id");
  CREATE INDEX "_list_banners_v_version_version_sort_order_idx" ON "_list_banners_v" USING btree ("version_sort_order");
  CREATE INDEX "_list_banners_v_version_version_member_idx" ON "_list_banners_v" USING btree ("version_member_id");
  CREATE INDEX "_list_banners_v_version_version_updated_at_idx" ON "_list_banners_v" USING btree ("version_updated_at");
  CREATE INDEX "_list_banners_v_version_version_created_at_idx" ON "_list_banners_v" USING btree ("version_created_at");
  CREATE INDEX "_list_banners_v_version_version__status_idx" ON "_list_banners_v" USING btree ("version__status");
  CREATE INDEX "_list_banners_v_created_at_idx" ON "_list_banners_v" USING btree ("created_at");
  CREATE INDEX "_list_banners_v_updated_at_idx" ON "_list_banners_v" USING btree ("updated_at");
  CREATE INDEX "_list_banners_v_latest_idx" ON "_list_banners_v" USING btree ("latest");
  CREATE INDEX "news_tenant_idx" ON "news" USING btree ("tenant_id");
  CREATE INDEX "news_record_id_idx" ON "news" USING btree ("record_id");
  CREATE INDEX "news_sort_order_idx" ON "news" USING btree ("sort_order");
  CREATE INDEX "news_updated_at_idx" ON "news" USING btree ("updated_at");
  CREATE INDEX "news_created_at_idx" ON "news" USING btree ("created_at");
  CREATE INDEX "news__status_idx" ON "news" USING btree ("_status");
  CREATE INDEX "_news_v_parent_idx" ON "_news_v" USING btree ("parent_id");
  CREATE INDEX "_news_v_version_version_tenant_idx" ON "_news_v" USING btree ("version_tenant_id");
  CREATE INDEX "_news_v_version_version_record_id_idx" ON "_news_v" USING btree ("version_record_id");
  CREATE INDEX "_news_v_version_version_sort_order_idx" ON "_news_v" USING btree ("version_sort_order");
  CREATE INDEX "_news_v_version_version_updated_at_idx" ON "_news_v" USING btree ("version_updated_at");
  CREATE INDEX "_news_v_version_version_created_at_idx" ON "_news_v" USING btree ("version_created_at");
  CREATE INDEX "_news_v_version_version__status_idx" ON "_news_v" USING btree ("version__status");
  CREATE INDEX "_news_v_created_at_idx" ON "_news_v" USING btree ("created_at");
  CREATE INDEX "_news_v_updated_at_idx" ON "_news_v" USING btree ("updated_at");
  CREATE INDEX "_news_v_latest_idx" ON "_news_v" USING btree ("latest");
  CREATE INDEX "splash_ads_tenant_idx" ON "splash_ads" USING btree ("tenant_id");
  CREATE INDEX "splash_ads_record_id_idx" ON "splash_ads" USING btree ("record_id");
  CREATE INDEX "splash_ads_sort_order_idx" ON "splash_ads" USING btree ("sort_order");
  CREATE INDEX "splash_ads_updated_at_idx" ON "splash_ads" USING btree ("updated_at");
  CREATE INDEX "splash_ads_created_at_idx" ON "splash_ads" USING btree ("created_at");
  CREATE INDEX "splash_ads__status_idx" ON "splash_ads" USING btree ("_status");
  CREATE INDEX "_splash_ads_v_parent_idx" ON "_splash_ads_v" USING btree ("parent_id");
  CREATE INDEX "_splash_ads_v_version_version_tenant_idx" ON "_splash_ads_v" USING btree ("version_tenant_id");
  CREATE INDEX "_splash_ads_v_version_version_record_id_idx" ON "_splash_ads_v" USING btree ("version_record_id");
  CREATE INDEX "_splash_ads_v_version_version_sort_order_idx" ON "_splash_ads_v" USING btree ("version_sort_order");
  CREATE INDEX "_splash_ads_v_version_version_updated_at_idx" ON "_splash_ads_v" USING btree ("version_updated_at");
  CREATE INDEX "_splash_ads_v_version_version_created_at_idx" ON "_splash_ads_v" USING btree ("version_created_at");
  CREATE INDEX "_splash_ads_v_version_version__status_idx" ON "_splash_ads_v" USING btree ("version__status");
  CREATE INDEX "_splash_ads_v_created_at_idx" ON "_splash_ads_v" USING btree ("created_at");
  CREATE INDEX "_splash_ads_v_updated_at_idx" ON "_splash_ads_v" USING btree ("updated_at");
  CREATE INDEX "_splash_ads_v_latest_idx" ON "_splash_ads_v" USING btree ("latest");
  CREATE INDEX "premium_sponsors_tenant_idx" ON "premium_sponsors" USING btree ("tenant_id");
  CREATE INDEX "premium_sponsors_record_id_idx" ON "premium_sponsors" USING btree ("record_id");
  CREATE INDEX "premium_sponsors_sort_order_idx" ON "premium_sponsors" USING btree ("sort_order");
  CREATE INDEX "premium_sponsors_member_idx" ON "premium_sponsors" USING btree ("member_id");
  CREATE INDEX "premium_sponsors_updated_at_idx" ON "premium_sponsors" USING btree ("updated_at");
  CREATE INDEX "premium_sponsors_created_at_idx" ON "premium_sponsors" USING btree ("created_at");
  CREATE INDEX "premium_sponsors__status_idx" ON "premium_sponsors" USING btree ("_status");
  CREATE INDEX "_premium_sponsors_v_parent_idx" ON "_premium_sponsors_v" USING btree ("parent_id");
  CREATE INDEX "_premium_sponsors_v_version_version_tenant_idx" ON "_premium_sponsors_v" USING btree ("version_tenant_id");
  CREATE INDEX "_premium_sponsors_v_version_version_record_id_idx" ON "_premium_sponsors_v" USING btree ("version_record_id");
  CREATE INDEX "_premium_sponsors_v_version_version_sort_order_idx" ON "_premium_sponsors_v" USING btree ("version_sort_order");
  CREATE INDEX "_premium_sponsors_v_version_version_member_idx" ON "_premium_sponsors_v" USING btree ("version_member_id");
  CREATE INDEX "_premium_sponsors_v_version_version_updated_at_idx" ON "_premium_sponsors_v" USING btree ("version_updated_at");
  CREATE INDEX "_premium_sponsors_v_version_version_created_at_idx" ON "_premium_sponsors_v" USING btree ("version_created_at");
  CREATE INDEX "_premium_sponsors_v_version_version__status_idx" ON "_premium_sponsors_v" USING btree ("version__status");
  CREATE INDEX "_premium_sponsors_v_created_at_idx" ON "_premium_sponsors_v" USING btree ("created_at");
  CREATE INDEX "_premium_sponsors_v_updated_at_idx" ON "_premium_sponsors_v" USING btree ("updated_at");
  CREATE INDEX "_premium_sponsors_v_latest_idx" ON "_premium_sponsors_v" USING btree ("latest");
  CREATE INDEX "events_tenant_idx" ON "events" USING btree ("tenant_id");
  CREATE INDEX "events_record_id_idx" ON "events" USING btree ("record_id");
  CREATE INDEX "events_sort_order_idx" ON "events" USING btree ("sort_order");
  CREATE INDEX "events_updated_at_idx" ON "events" USING btree ("updated_at");
  CREATE INDEX "events_created_at_idx" ON "events" USING btree ("created_at");
  CREATE INDEX "events__status_idx" ON "events" USING btree ("_status");
  CREATE INDEX "events_texts_order_parent" ON "events_texts" USING btree ("order","parent_id");
  CREATE INDEX "_events_v_parent_idx" ON "_events_v" USING btree ("parent_id");
  CREATE INDEX "_events_v_version_version_tenant_idx" ON "_events_v" USING btree ("version_tenant_id");
  CREATE INDEX "_events_v_version_version_record_id_idx" ON "_events_v" USING btree ("version_record_id");
  CREATE INDEX "_events_v_version_version_sort_order_idx" ON "_events_v" USING btree ("version_sort_order");
  CREATE INDEX "_events_v_version_version_updated_at_idx" ON "_events_v" USING btree ("version_updated_at");
  CREATE INDEX "_events_v_version_version_created_at_idx" ON "_events_v" USING btree ("version_created_at");
  CREATE INDEX "_events_v_version_version__status_idx" ON "_events_v" USING btree ("version__status");
  CREATE INDEX "_events_v_created_at_idx" ON "_events_v" USING btree ("created_at");
  CREATE INDEX "_events_v_updated_at_idx" ON "_events_v" USING btree ("updated_at");
  CREATE INDEX "_events_v_latest_idx" ON "_events_v" USING btree ("latest");
  CREATE INDEX "_events_v_texts_order_parent" ON "_events_v_texts" USING btree ("order","parent_id");
  CREATE INDEX "coupon_categories_tenant_idx" ON "coupon_categories" USING btree ("tenant_id");
  CREATE INDEX "coupon_categories_record_id_idx" ON "coupon_categories" USING btree ("record_id");
  CREATE INDEX "coupon_categories_sort_order_idx" ON "coupon_categories" USING btree ("sort_order");
  CREATE INDEX "coupon_categories_updated_at_idx" ON "coupon_categories" USING btree ("updated_at");
  CREATE INDEX "coupon_categories_created_at_idx" ON "coupon_categories" USING btree ("created_at");
  CREATE INDEX "coupon_categories__status_idx" ON "coupon_categories" USING btree ("_status");
  CREATE INDEX "_coupon_categories_v_parent_idx" ON "_coupon_categories_v" USING btree ("parent_id");
  CREATE INDEX "_coupon_categories_v_version_version_tenant_idx" ON "_coupon_categories_v" USING btree ("version_tenant_id");
  CREATE INDEX "_coupon_categories_v_version_version_record_id_idx" ON "_coupon_categories_v" USING btree ("version_record_id");
  CREATE INDEX "_coupon_categories_v_version_version_sort_order_idx" ON "_coupon_categories_v" USING btree ("version_sort_order");
  CREATE INDEX "_coupon_categories_v_version_version_updated_at_idx" ON "_coupon_categories_v" USING btree ("version_updated_at");
  CREATE INDEX "_coupon_categories_v_version_version_created_at_idx" ON "_coupon_categories_v" USING btree ("version_created_at");
  CREATE INDEX "_coupon_categories_v_version_version__status_idx" ON "_coupon_categories_v" USING btree ("version__status");
  CREATE INDEX "_coupon_categories_v_created_at_idx" ON "_coupon_categories_v" USING btree ("created_at");
  CREATE INDEX "_coupon_categories_v_updated_at_idx" ON "_coupon_categories_v" USING btree ("updated_at");
  CREATE INDEX "_coupon_categories_v_latest_idx" ON "_coupon_categories_v" USING btree ("latest");
  CREATE INDEX "coupons_tenant_idx" ON "coupons" USING btree ("tenant_id");
  CREATE INDEX "coupons_record_id_idx" ON "coupons" USING btree ("record_id");
  CREATE INDEX "coupons_sort_order_idx" ON "coupons" USING btree ("sort_order");
  CREATE INDEX "coupons_category_idx" ON "coupons" USING btree ("category_id");
  CREATE INDEX "coupons_member_idx" ON "coupons" USING btree ("member_id");
  CREATE INDEX "coupons_updated_at_idx" ON "coupons" USING btree ("updated_at");
  CREATE INDEX "coupons_created_at_idx" ON "coupons" USING btree ("created_at");
  CREATE INDEX "coupons__status_idx" ON "coupons" USING btree ("_status");
  CREATE INDEX "_coupons_v_parent_idx" ON "_coupons_v" USING btree ("parent_id");
  CREATE INDEX "_coupons_v_version_version_tenant_idx" ON "_coupons_v" USING btree ("version_tenant_id");
  CREATE INDEX "_coupons_v_version_version_record_id_idx" ON "_coupons_v" USING btree ("version_record_id");
  CREATE INDEX "_coupons_v_version_version_sort_order_idx" ON "_coupons_v" USING btree ("version_sort_order");
  CREATE INDEX "_coupons_v_version_version_category_idx" ON "_coupons_v" USING btree ("version_category_id");
  CREATE INDEX "_coupons_v_version_version_member_idx" ON "_coupons_v" USING btree ("version_member_id");
  CREATE INDEX "_coupons_v_version_version_updated_at_idx" ON "_coupons_v" USING btree ("version_updated_at");
  CREATE INDEX "_coupons_v_version_version_created_at_idx" ON "_coupons_v" USING btree ("version_created_at");
  CREATE INDEX "_coupons_v_version_version__status_idx" ON "_coupons_v" USING btree ("version__status");
  CREATE INDEX "_coupons_v_created_at_idx" ON "_coupons_v" USING btree ("created_at");
  CREATE INDEX "_coupons_v_updated_at_idx" ON "_coupons_v" USING btree ("updated_at");
  CREATE INDEX "_coupons_v_latest_idx" ON "_coupons_v" USING btree ("latest");
  CREATE INDEX "surveys_questions_order_idx" ON "surveys_questions" USING btree ("_order");
  CREATE INDEX "surveys_questions_parent_id_idx" ON "surveys_questions" USING btree ("_parent_id");
  CREATE INDEX "surveys_tenant_idx" ON "surveys" USING btree ("tenant_id");
  CREATE INDEX "surveys_record_id_idx" ON "surveys" USING btree ("record_id");
  CREATE INDEX "surveys_sort_order_idx" ON "surveys" USING btree ("sort_order");
  CREATE INDEX "surveys_updated_at_idx" ON "surveys" USING btree ("updated_at");
  CREATE INDEX "surveys_created_at_idx" ON "surveys" USING btree ("created_at");
  CREATE INDEX "surveys__status_idx" ON "surveys" USING btree ("_status");
  CREATE INDEX "surveys_texts_order_parent" ON "surveys_texts" USING btree ("order","parent_id");
  CREATE INDEX "_surveys_v_version_questions_order_idx" ON "_surveys_v_version_questions" USING btree ("_order");
  CREATE INDEX "_surveys_v_version_questions_parent_id_idx" ON "_surveys_v_version_questions" USING btree ("_parent_id");
  CREATE INDEX "_surveys_v_parent_idx" ON "_surveys_v" USING btree ("parent_id");
  CREATE INDEX "_surveys_v_version_version_tenant_idx" ON "_surveys_v" USING btree ("version_tenant_id");
  CREATE INDEX "_surveys_v_version_version_record_id_idx" ON "_surveys_v" USING btree ("version_record_id");
  CREATE INDEX "_surveys_v_version_version_sort_order_idx" ON "_surveys_v" USING btree ("version_sort_order");
  CREATE INDEX "_surveys_v_version_version_updated_at_idx" ON "_surveys_v" USING btree ("version_updated_at");
  CREATE INDEX "_surveys_v_version_version_created_at_idx" ON "_surveys_v" USING btree ("version_created_at");
  CREATE INDEX "_surveys_v_version_version__status_idx" ON "_surveys_v" USING btree ("version__status");
  CREATE INDEX "_surveys_v_created_at_idx" ON "_surveys_v" USING btree ("created_at");
  CREATE INDEX "_surveys_v_updated_at_idx" ON "_surveys_v" USING btree ("updated_at");
  CREATE INDEX "_surveys_v_latest_idx" ON "_surveys_v" USING btree ("latest");
  CREATE INDEX "_surveys_v_texts_order_parent" ON "_surveys_v_texts" USING btree ("order","parent_id");
  CREATE INDEX "devices_tenant_idx" ON "devices" USING btree ("tenant_id");
  CREATE INDEX "devices_device_u_u_i_d_idx" ON "devices" USING btree ("device_u_u_i_d");
  CREATE INDEX "devices_updated_at_idx" ON "devices" USING btree ("updated_at");
  CREATE INDEX "devices_created_at_idx" ON "devices" USING btree ("created_at");
  CREATE INDEX "coupon_uses_tenant_idx" ON "coupon_uses" USING btree ("tenant_id");
  CREATE INDEX "coupon_uses_used_coupon_idx" ON "coupon_uses" USING btree ("used_coupon_id");
  CREATE INDEX "coupon_uses_coupon_id_idx" ON "coupon_uses" USING btree ("coupon_id");
  CREATE INDEX "coupon_uses_uuid_idx" ON "coupon_uses" USING btree ("uuid");
  CREATE INDEX "coupon_uses_updated_at_idx" ON "coupon_uses" USING btree ("updated_at");
  CREATE INDEX "coupon_uses_created_at_idx" ON "coupon_uses" USING btree ("created_at");
  CREATE INDEX "survey_submissions_tenant_idx" ON "survey_submissions" USING btree ("tenant_id");
  CREATE INDEX "survey_submissions_survey_id_idx" ON "survey_submissions" USING btree ("survey_id");
  CREATE INDEX "survey_submissions_key_idx" ON "survey_submissions" USING btree ("key");
  CREATE INDEX "survey_submissions_updated_at_idx" ON "survey_submissions" USING btree ("updated_at");
  CREATE INDEX "survey_submissions_created_at_idx" ON "survey_submissions" USING btree ("created_at");
  CREATE UNIQUE INDEX "payload_kv_key_idx" ON "payload_kv" USING btree ("key");
  CREATE INDEX "payload_locked_documents_global_slug_idx" ON "payload_locked_documents" USING btree ("global_slug");
  CREATE INDEX "payload_locked_documents_updated_at_idx" ON "payload_locked_documents" USING btree ("updated_at");
  CREATE INDEX "payload_locked_documents_created_at_idx" ON "payload_locked_documents" USING btree ("created_at");
  CREATE INDEX "payload_locked_documents_rels_order_idx" ON "payload_locked_documents_rels" USING btree ("order");
  CREATE INDEX "payload_locked_documents_rels_parent_idx" ON "payload_locked_documents_rels" USING btree ("parent_id");
  CREATE INDEX "payload_locked_documents_rels_path_idx" ON "payload_locked_documents_rels" USING btree ("path");
  CREATE INDEX "payload_locked_documents_rels_tenants_id_idx" ON "payload_locked_documents_rels" USING btree ("tenants_id");
  CREATE INDEX "payload_locked_documents_rels_users_id_idx" ON "payload_locked_documents_rels" USING btree ("users_id");
  CREATE INDEX "payload_locked_documents_rels_media_id_idx" ON "payload_locked_documents_rels" USING btree ("media_id");
  CREATE INDEX "payload_locked_documents_rels_menu_items_id_idx" ON "payload_locked_documents_rels" USING btree ("menu_items_id");
  CREATE INDEX "payload_locked_documents_rels_members_id_idx" ON "payload_locked_documents_rels" USING btree ("members_id");
  CREATE INDEX "payload_locked_documents_rels_homes_id_idx" ON "payload_locked_documents_rels" USING btree ("homes_id");
  CREATE INDEX "payload_locked_documents_rels_zone_banners_id_idx" ON "payload_locked_documents_rels" USING btree ("zone_banners_id");
  CREATE INDEX "payload_locked_documents_rels_list_banners_id_idx" ON "payload_locked_documents_rels" USING btree ("list_banners_id");
  CREATE INDEX "payload_locked_documents_rels_news_id_idx" ON "payload_locked_documents_rels" USING btree ("news_id");
  CREATE INDEX "payload_locked_documents_rels_splash_ads_id_idx" ON "payload_locked_documents_rels" USING btree ("splash_ads_id");
  CREATE INDEX "payload_locked_documents_rels_premium_sponsors_id_idx" ON "payload_locked_documents_rels" USING btree ("premium_sponsors_id");
  CREATE INDEX "payload_locked_documents_rels_events_id_idx" ON "payload_locked_documents_rels" USING btree ("events_id");
  CREATE INDEX "payload_locked_documents_rels_coupon_categories_id_idx" ON "payload_locked_documents_rels" USING btree ("coupon_categories_id");
  CREATE INDEX "payload_locked_documents_rels_coupons_id_idx" ON "payload_locked_documents_rels" USING btree ("coupons_id");
  CREATE INDEX "payload_locked_documents_rels_surveys_id_idx" ON "payload_locked_documents_rels" USING btree ("surveys_id");
  CREATE INDEX "payload_locked_documents_rels_devices_id_idx" ON "payload_locked_documents_rels" USING btree ("devices_id");
  CREATE INDEX "payload_locked_documents_rels_coupon_uses_id_idx" ON "payload_locked_documents_rels" USING btree ("coupon_uses_id");
  CREATE INDEX "payload_locked_documents_rels_survey_submissions_id_idx" ON "payload_locked_documents_rels" USING btree ("survey_submissions_id");
  CREATE INDEX "payload_preferences_key_idx" ON "payload_preferences" USING btree ("key");
  CREATE INDEX "payload_preferences_updated_at_idx" ON "payload_preferences" USING btree ("updated_at");
  CREATE INDEX "payload_preferences_created_at_idx" ON "payload_preferences" USING btree ("created_at");
  CREATE INDEX "payload_preferences_rels_order_idx" ON "payload_preferences_rels" USING btree ("order");
  CREATE INDEX "payload_preferences_rels_parent_idx" ON "payload_preferences_rels" USING btree ("parent_id");
  CREATE INDEX "payload_preferences_rels_path_idx" ON "payload_preferences_rels" USING btree ("path");
  CREATE INDEX "payload_preferences_rels_users_id_idx" ON "payload_preferences_rels" USING btree ("users_id");
  CREATE INDEX "payload_migrations_updated_at_idx" ON "payload_migrations" USING btree ("updated_at");
  CREATE INDEX "payload_migrations_created_at_idx" ON "payload_migrations" USING btree ("created_at");`)
}

/**
 * Takes the schema back to nothing, and the data of every table goes with it. Tables are dropped
 * before the enum types, because Postgres refuses to drop a type that a column still uses. A table
 * or type added to up needs its own line here, or a later run of up would stop at the leftover.
 */
export async function down({ db, payload, req }: MigrateDownArgs): Promise<void> {
  // CASCADE also removes the foreign keys that point at a table, which is why tenants can go first
  // although many tables refer to it. Indexes vanish with their tables and need no statements. The
  // types are dropped without CASCADE, so if a table outside this list still used one, the
  // statement would fail instead of taking that column away.
  await db.execute(sql`
   DROP TABLE "tenants" CASCADE;
  DROP TABLE "users_roles" CASCADE;
  DROP TABLE "users_tenants" CASCADE;
  DROP TABLE "users_sessions" CASCADE;
  DROP TABLE "users" CASCADE;
  DROP TABLE "media" CASCADE;
  DROP TABLE "menu_items" CASCADE;
  DROP TABLE "_menu_items_v" CASCADE;
  DROP TABLE "members" CASCADE;
  DROP TABLE "members_texts" CASCADE;
  DROP TABLE "members_numbers" CASCADE;
  DROP TABLE "_members_v" CASCADE;
  DROP TABLE "_members_v_texts" CASCADE;
  DROP TABLE "_members_v_numbers" CASCADE;
  DROP TABLE "homes" CASCADE;
  DROP TABLE "homes_texts" CASCADE;
  DROP TABLE "homes_rels" CASCADE;
  DROP TABLE "_homes_v" CASCADE;
  DROP TABLE "_homes_v_texts" CASCADE;
  DROP TABLE "_homes_v_rels" CASCADE;
  DROP TABLE "zone_banners" CASCADE;
  DROP TABLE "_zone_banners_v" CASCADE;
  DROP TABLE "list_banners" CASCADE;
  DROP TABLE "_list_banners_v" CASCADE;
  DROP TABLE "news" CASCADE;
  DROP TABLE "_news_v" CASCADE;
  DROP TABLE "splash_ads" CASCADE;
  DROP TABLE "_splash_ads_v" CASCADE;
  DROP TABLE "premium_sponsors" CASCADE;
  DROP TABLE "_premium_sponsors_v" CASCADE;
  DROP TABLE "events" CASCADE;
  DROP TABLE "events_texts" CASCADE;
  DROP TABLE "_events_v" CASCADE;
  DROP TABLE "_events_v_texts" CASCADE;
  DROP TABLE "coupon_categories" CASCADE;
  DROP TABLE "_coupon_categories_v" CASCADE;
  DROP TABLE "coupons" CASCADE;
  DROP TABLE "_coupons_v" CASCADE;
  DROP TABLE "surveys_questions" CASCADE;
  DROP TABLE "surveys" CASCADE;
  DROP TABLE "surveys_texts" CASCADE;
  DROP TABLE "_surveys_v_version_questions" CASCADE;
  DROP TABLE "_surveys_v" CASCADE;
  DROP TABLE "_surveys_v_texts" CASCADE;
  DROP TABLE "devices" CASCADE;
  DROP TABLE "coupon_uses" CASCADE;
  DROP TABLE "survey_submissions" CASCADE;
  DROP TABLE "payload_kv" CASCADE;
  DROP TABLE "payload_locked_documents" CASCADE;
  DROP TABLE "payload_locked_documents_rels" CASCADE;
  DROP TABLE "payload_preferences" CASCADE;
  DROP TABLE "payload_preferences_rels" CASCADE;
  DROP TABLE "payload_migrations" CASCADE;
  DROP TYPE "public"."enum_tenants_api_version";
  DROP TYPE "public"."enum_users_roles";
  DROP TYPE "public"."enum_menu_items_menu";
  DROP TYPE "public"."enum_menu_items_view";
  DROP TYPE "public"."enum_menu_items_status";
  DROP TYPE "public"."enum__menu_items_v_version_menu";
  DROP TYPE "public"."enum__menu_items_v_version_view";
  DROP TYPE "public"."enum__menu_items_v_version_status";
  DROP TYPE "public"."enum_members_buyer_guide_category";
  DROP TYPE "public"."enum_members_member_type";
  DROP TYPE "public"."enum_members_status";
  DROP TYPE "public"."enum__members_v_version_buyer_guide_category";
  DROP TYPE "public"."enum__members_v_version_member_type";
  DROP TYPE "public"."enum__members_v_version_status";
  DROP TYPE "public"."enum_homes_status";
  DROP TYPE "public"."enum__homes_v_version_status";
  DROP TYPE "public"."enum_zone_banners_zone";
  DROP TYPE "public"."enum_zone_banners_status";
  DROP TYPE "public"."enum__zone_banners_v_version_zone";
  DROP TYPE "public"."enum__zone_banners_v_version_status";
  DROP TYPE "public"."enum_list_banners_status";
  DROP TYPE "public"."enum__list_banners_v_version_status";
  DROP TYPE "public"."enum_news_status";
  DROP TYPE "public"."enum__news_v_version_status";
  DROP TYPE "public"."enum_splash_ads_screen_type";
  DROP TYPE "public"."enum_splash_ads_status";
  DROP TYPE "public"."enum__splash_ads_v_version_screen_type";
  DROP TYPE "public"."enum__splash_ads_v_version_status";
  DROP TYPE "public"."enum_premium_sponsors_status";
  DROP TYPE "public"."enum__premium_sponsors_v_version_status";
  DROP TYPE "public"."enum_events_status";
  DROP TYPE "public"."enum__events_v_version_status";
  DROP TYPE "public"."enum_coupon_categories_status";
  DROP TYPE "public"."enum__coupon_categories_v_version_status";
  DROP TYPE "public"."enum_coupons_status";
  DROP TYPE "public"."enum__coupons_v_version_status";
  DROP TYPE "public"."enum_surveys_questions_type";
  DROP TYPE "public"."enum_surveys_status";
  DROP TYPE "public"."enum__surveys_v_version_questions_type";
  DROP TYPE "public"."enum__surveys_v_version_status";`)
}
