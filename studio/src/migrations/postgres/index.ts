/*
 * Collects the Postgres migrations into one ordered list for Payload to run.
 */
import * as migration_20270104_002326_initial from './20270104_002326_initial';
import * as migration_20270104_032333_roles_and_sponsors from './20270104_032333_roles_and_sponsors';
import * as migration_20270104_034155_member_picker_title from './20270104_034155_member_picker_title';

/**
 * Keep the oldest first: roles_and_sponsors alters tables that must already exist. Payload records
 * each name once it has run, so renaming an applied entry makes it look new.
 */
export const migrations = [
  {
    up: migration_20270104_002326_initial.up,
    down: migration_20270104_002326_initial.down,
    name: '20270104_002326_initial',
  },
  {
    up: migration_20270104_032333_roles_and_sponsors.up,
    down: migration_20270104_032333_roles_and_sponsors.down,
    name: '20270104_032333_roles_and_sponsors',
  },
  {
    up: migration_20270104_034155_member_picker_title.up,
    down: migration_20270104_034155_member_picker_title.down,
    name: '20270104_034155_member_picker_title',
  },
];
