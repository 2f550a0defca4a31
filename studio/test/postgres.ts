/**
 * With STUDIO_TEST_POSTGRES_URL (a server where the test may create databases), each test file
 * runs on a database of its own (the files run one after another); without it the tests use SQLite.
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
      return (await client.query<{ datname: string }>(sql)).rows;
    } finally {
      await client.end();
    }
  };
  // The test runner may end a file's process before its last hook has dropped its database.
  for (const { datname } of await run(`SELECT datname FROM pg_database WHERE datname LIKE 'studio_test_%'`)) {
    await run(`DROP DATABASE IF EXISTS ${datname} WITH (FORCE)`);
  }
  await run(`CREATE DATABASE ${name}`);
  const url = new URL(admin);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: async () => void (await run(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`)) };
}
