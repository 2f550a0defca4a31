/**
 * A studio for one test file: its own data folder (or PostgreSQL database), the sample tenants
 * of the v4 and v1 paths loaded at a fixed moment, and the tenant API called in-process.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Payload } from 'payload';

import { makeScratchDatabase } from './postgres';

export const SEED_NOW = new Date('2027-05-20T15:00:00Z');
/** The address tests pretend to call the studio on. */
export const STUDIO_ORIGIN = 'http://127.0.0.1:3999';

export interface TestStudio {
  payload: Payload;
  /** Calls the tenant API: `path` is e.g. "/api/v4/Member?latestModifiedDate". */
  call(path: string, init?: RequestInit & { origin?: string }): Promise<Response>;
  close(): Promise<void>;
}

export async function startTestStudio(): Promise<TestStudio> {
  const dataDir = mkdtempSync(join(tmpdir(), 'studio-test-'));
  process.env.STUDIO_DATA_DIR = dataDir;
  process.env.STUDIO_SEED_NOW = SEED_NOW.toISOString();
  process.env.STUDIO_SEED_TENANTS = 'ferncrest,prairiewinds';
  process.env.PAYLOAD_SECRET = 'test-secret-of-this-run-only';
  process.env.STUDIO_LOG_LEVEL ??= 'error';
  const database = await makeScratchDatabase();
  if (database) process.env.DATABASE_URL = database.url;
  else delete process.env.DATABASE_URL;

  const { getPayload } = await import('payload');
  const { default: config } = await import('../src/payload.config');
  const { handleTenantApi } = await import('../src/tenantApi/handler');
  const payload = await getPayload({ config });

  return {
    payload,
    call(path, init = {}) {
      const { origin = STUDIO_ORIGIN, ...rest } = init;
      const request = new Request(`${origin}${path}`, rest);
      const url = new URL(request.url);
      const match = /^\/api\/(v4|v1)\/(.*)$/.exec(url.pathname);
      if (!match) throw new Error(`not a tenant API path: ${path}`);
      return handleTenantApi(payload, request, match[1] as 'v4' | 'v1', decodeURIComponent(match[2] ?? ''));
    },
    async close() {
      await payload.destroy();
      // The PostgreSQL adapter keeps one client checked out for the life of the process, so its
      // pool never ends; dropping the scratch database ends its connections, which is expected.
      (payload.db as { pool?: { on(event: 'error', listener: () => void): void } }).pool?.on('error', () => undefined);
      await database?.drop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
