import * as migration_20270104_002009_initial from './20270104_002009_initial';

export const migrations = [
  {
    up: migration_20270104_002009_initial.up,
    down: migration_20270104_002009_initial.down,
    name: '20270104_002009_initial'
  },
];
