// `npm start` of the studio: builds it when there is no build yet (or with --build), then
// serves it. PORT (default 3000) and HOST (default 127.0.0.1; 0.0.0.0 for phones on the LAN).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const studioDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const local = join(studioDir, 'node_modules', '.bin', 'next');
const nextBin = existsSync(local) ? local : join(studioDir, '..', 'node_modules', '.bin', 'next');
const env = { ...process.env, NEXT_TELEMETRY_DISABLED: '1' };

if (process.argv.includes('--build') || !existsSync(join(studioDir, '.next', 'BUILD_ID'))) {
  const built = spawnSync(nextBin, ['build'], { cwd: studioDir, env, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const port = process.env.PORT ?? '3000';
const host = process.env.HOST ?? '127.0.0.1';
const server = spawn(nextBin, ['start', '--port', port, '--hostname', host], { cwd: studioDir, env, stdio: 'inherit' });
console.log(`Studio: http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}/admin (the tenant API under /api/v4/ and /api/v1/)`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
