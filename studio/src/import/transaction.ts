import { beginTransaction } from '@payloadcms/drizzle';
import type { Payload } from 'payload';

/**
 * Opens a transaction for an import. Payload's SQLite adapter runs without transactions unless it
 * is configured for them (its beginTransaction answers null), so the import opens one through the
 * adapter's own drizzle transaction: a file is stored whole or not at all on SQLite as on
 * PostgreSQL. Commit and rollback are the adapter's, which close either kind.
 */
export async function beginImportTransaction(payload: Payload): Promise<number | string> {
  const id = await payload.db.beginTransaction();
  if (id !== null && id !== undefined) return id;
  const opened = await (beginTransaction as (this: unknown, options?: unknown) => Promise<number | string | null>).call(
    payload.db,
    undefined,
  );
  if (opened === null || opened === undefined) throw new Error('the database opened no transaction');
  return opened;
}
