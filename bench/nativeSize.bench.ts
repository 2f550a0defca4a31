/**
 * The Android release bundle: Hermes bytecode and assets of the app beside a blank Expo app of the
 * same versions (bench/blank-app), both exported in this run the same way.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Benchmark } from './benchmark';
import { ROOT, type Lib } from './support/webBuild';

/**
 * Resolved from this folder, not the working directory, so the benchmark can be started from
 * anywhere.
 */
const BLANK_ROOT = join(__dirname, 'blank-app');

/**
 * Both exports get the same flags and tenant variable, and `--clear` keeps a cached bundle from
 * standing in for a new one. Output is ignored, so a failed export shows only as its exit code.
 */
async function exportAndroid(lib: Lib, cwd: string, dir: string): Promise<void> {
  const code = await lib.run(lib.npxBin, ['expo', 'export', '--platform', 'android', '--output-dir', dir, '--clear'], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_TENANT: 'ferncrest' },
  });
  if (code !== 0) throw new Error(`the Android export in ${cwd} failed (exit ${code})`);
}

/** Bytes of the files under `dir` whose names pass `keep`. */
function bytesUnder(dir: string, keep: (name: string) => boolean): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stat = statSync(path);
    // A folder adds the sum of its own files; `keep` is asked about file names only, never folder
    // names.
    if (stat.isDirectory()) total += bytesUnder(path, keep);
    else if (keep(name)) total += stat.size;
  }
  return total;
}

/**
 * Binary megabytes: 3,670,016 bytes print as 3.50 MB.
 */
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export const nativeSizeBenchmark: Benchmark = {
  name: 'Android bundle vs a blank Expo app (Hermes bytecode and assets)',
  async run() {
    const lib: Lib = await import('../scripts/lib.mjs');
    const work = mkdtempSync(join(tmpdir(), 'parade-guide-native-size-'));
    try {
      const app = join(work, 'app');
      const blank = join(work, 'blank');
      await exportAndroid(lib, ROOT, app);
      await exportAndroid(lib, BLANK_ROOT, blank);
      // Counts only the `.hbc` files, so anything else the export puts under `_expo` stays out of
      // the ratio.
      const bytecode = (dir: string) => bytesUnder(join(dir, '_expo'), (name) => name.endsWith('.hbc'));
      // An export without assets may have no such folder, and `readdirSync` would throw on it; it
      // counts as 0 bytes.
      const assets = (dir: string) =>
        existsSync(join(dir, 'assets')) ? bytesUnder(join(dir, 'assets'), () => true) : 0;
      const [appCode, blankCode] = [bytecode(app), bytecode(blank)];
      return [
        'target: bytecode at most 2.5x the blank app',
        `Hermes bytecode: ${mb(appCode)} vs ${mb(blankCode)}: ratio ${(appCode / blankCode).toFixed(2)}`,
        `assets: ${mb(assets(app))} vs ${mb(assets(blank))}`,
      ];
    } finally {
      // Runs after a failed export too, so no half-written bundle stays in the temporary folder.
      rmSync(work, { recursive: true, force: true });
    }
  },
};
