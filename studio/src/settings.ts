import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The studio's own folder (holds package.json). */
export const studioDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Database file, generated secret and uploads; never committed. */
export const dataDir = resolve(/*turbopackIgnore: true*/ process.env.STUDIO_DATA_DIR ?? join(studioDir, 'data'));

export function ensureDataDir(): string {
  mkdirSync(dataDir, { recursive: true });
  return dataDir;
}

/**
 * The signing secret of sessions and API keys: PAYLOAD_SECRET when set (hosting), otherwise a
 * random one made on first start and kept in the data folder, so a development studio needs no
 * setup and no secret is ever in the repository.
 */
export function payloadSecret(): string {
  const fromEnv = process.env.PAYLOAD_SECRET?.trim();
  if (fromEnv) return fromEnv;
  const file = join(ensureDataDir(), 'dev-secret');
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept) return kept;
  }
  const made = randomBytes(32).toString('hex');
  writeFileSync(file, `${made}\n`, { mode: 0o600 });
  return made;
}

/** PostgreSQL when DATABASE_URL names it; the embedded SQLite file otherwise. */
export function databaseUrl(): { kind: 'postgres' | 'sqlite'; url: string } {
  const url = process.env.DATABASE_URL?.trim() ?? '';
  if (/^postgres(ql)?:\/\//.test(url)) return { kind: 'postgres', url };
  if (url.startsWith('file:')) return { kind: 'sqlite', url };
  return { kind: 'sqlite', url: `file:${join(ensureDataDir(), 'studio.db')}` };
}

/** Origins allowed to call the studio's own REST API with credentials (the admin screens are same-origin). */
export function corsOrigins(): string[] {
  return (process.env.STUDIO_CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}
