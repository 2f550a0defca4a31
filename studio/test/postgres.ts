/**
 * With STUDIO_TEST_POSTGRES_URL (a server where the test may create databases), each test file
 * runs on a database of its own, dropped at the end; without it the tests use SQLite.
 */
import { randomBytes } from 'node:crypto';

import pg from 'pg';

export async function makeScratchDatabase(): Promise<{ url: string; drop(): Promise<void> } | undefined> {
  const admin = process.env.STUDIO_TEST_POSTGRES_URL;
  if (!admin) return undefined;
  const name = `studio_test_${randomBytes(6).toString('hex')}`;
  const run = async (sql: string) => {
    const client = new pg.Client({ connectionString: admin });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };
  await run(`CREATE DATABASE ${name}`);
  const url = new URL(admin);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => run(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`) };
}
