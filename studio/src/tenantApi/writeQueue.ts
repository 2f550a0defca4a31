/**
 * Posts are written one after another within this process: SQLite has a single writer (a
 * second transaction would fail busy, and the post would be lost), and the device upsert must
 * not race itself into two rows.
 */
let tail: Promise<unknown> = Promise.resolve();

export function serially<T>(work: () => Promise<T>): Promise<T> {
  const result = tail.then(work, work);
  tail = result.catch(() => undefined);
  return result;
}
