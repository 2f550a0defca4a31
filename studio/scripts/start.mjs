// `npm start` of the studio: builds it when there is no build yet or a source is newer than
// the build (or with --build), then serves it (server.ts). PORT (default 3000) and HOST
// (default 127.0.0.1; 0.0.0.0 for phones on the LAN).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const studioDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const local = join(studioDir, 'node_modules', '.bin', 'next');
const nextBin = existsSync(local) ? local : join(studioDir, '..', 'node_modules', '.bin', 'next');
const env = { ...process.env, NEXT_TELEMETRY_DISABLED: '1' };
if (env.STUDIO_DATA_DIR) env.STUDIO_DATA_DIR = resolve(env.STUDIO_DATA_DIR);

/** The newest modification time under the folders the build is made from. */
function newestSource(paths) {
  let newest = 0;
  for (const path of paths) {
    const stat = statSync(path, { throwIfNoEntry: false });
    if (!stat) continue;
    if (stat.isDirectory()) {
      const children = readdirSync(path).map((name) => join(path, name));
      newest = Math.max(newest, newestSource(children));
    } else newest = Math.max(newest, stat.mtimeMs);
  }
  return newest;
}

const buildId = join(studioDir, '.next', 'BUILD_ID');
const sources = [join(studioDir, 'src'), join(studioDir, 'next.config.mjs'), join(studioDir, '..', 'server', 'src')];
// (server.ts itself is not part of the build.)
const stale = !existsSync(buildId) || newestSource(sources) > statSync(buildId).mtimeMs;
if (process.argv.includes('--build') || stale) {
  const built = spawnSync(nextBin, ['build'], { cwd: studioDir, env, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// The server runs the TypeScript sources of the tenant API directly (tsx), beside the build.
const server = spawn(process.execPath, ['--import', 'tsx', 'server.ts'], { cwd: studioDir, env, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
