/**
 * Loads the app's pure modules in Node. Some of them reach device modules on import (the tenant
 * configuration reads device information, the map reads position services); nothing native runs
 * while a benchmark calls them, so plain stand-ins let them load.
 */
import Module from 'node:module';

type ModuleLoader = (request: string, parent: unknown, isMain: boolean) => unknown;

const STAND_INS: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'ios', select: () => undefined } },
  'expo-application': {},
  'expo-constants': { __esModule: true, default: {} },
  'expo-location': {},
  'expo-device': {},
};

/** Runs `load` (the benchmark's `import()`s) with the stand-ins in place, then takes them away. */
export async function loadAppModules<T>(load: () => Promise<T>): Promise<T> {
  const loader = Module as unknown as { _load: ModuleLoader };
  const original = loader._load;
  loader._load = function standInLoad(this: unknown, request, parent, isMain) {
    return request in STAND_INS ? STAND_INS[request] : original.call(this, request, parent, isMain);
  };
  try {
    return await load();
  } finally {
    loader._load = original;
  }
}
