/*
 * Gathers the SQLite migrations through static imports into one list, which the Payload config
 * hands to the database adapter at start.
 */
import * as migration_20270104_002324_initial from './20270104_002324_initial';
import * as migration_20270104_032318_roles_and_sponsors from './20270104_032318_roles_and_sponsors';
import * as migration_20270104_034152_member_picker_title from './20270104_034152_member_picker_title';

/**
 * Payload runs these in array order and records each by its name, so a new one goes last and a
 * name already run must not change.
 */
export const migrations = [
  {
    up: migration_20270104_002324_initial.up,
    down: migration_20270104_002324_initial.down,
    name: '20270104_002324_initial',
  },
  {
    up: migration_20270104_032318_roles_and_sponsors.up,
    down: migration_20270104_032318_roles_and_sponsors.down,
    name: '20270104_032318_roles_and_sponsors',
  },
  {
    up: migration_20270104_034152_member_picker_title.up,
    down: migration_20270104_034152_member_picker_title.down,
    name: '20270104_034152_member_picker_title',
  },
];
