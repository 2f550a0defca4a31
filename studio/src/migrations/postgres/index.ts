import * as migration_20270104_001031_initial from './20270104_001031_initial';

export const migrations = [
  {
    up: migration_20270104_001031_initial.up,
    down: migration_20270104_001031_initial.down,
    name: '20270104_001031_initial'
  },
];
