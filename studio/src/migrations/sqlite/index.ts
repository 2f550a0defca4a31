import * as migration_20270104_001015_initial from './20270104_001015_initial';

export const migrations = [
  {
    up: migration_20270104_001015_initial.up,
    down: migration_20270104_001015_initial.down,
    name: '20270104_001015_initial'
  },
];
