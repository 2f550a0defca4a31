import * as migration_20270104_002326_initial from './20270104_002326_initial';

export const migrations = [
  {
    up: migration_20270104_002326_initial.up,
    down: migration_20270104_002326_initial.down,
    name: '20270104_002326_initial'
  },
];
