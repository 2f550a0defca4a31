import * as migration_20270104_002008_initial from './20270104_002008_initial';

export const migrations = [
  {
    up: migration_20270104_002008_initial.up,
    down: migration_20270104_002008_initial.down,
    name: '20270104_002008_initial'
  },
];
