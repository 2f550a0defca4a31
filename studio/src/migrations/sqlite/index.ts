import * as migration_20270104_002324_initial from './20270104_002324_initial';

export const migrations = [
  {
    up: migration_20270104_002324_initial.up,
    down: migration_20270104_002324_initial.down,
    name: '20270104_002324_initial'
  },
];
