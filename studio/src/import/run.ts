/*
 * Runs an import from uploaded bytes to stored drafts. The file is read, checked against the
 * tenant's own members and homes, and matched with the stored records; each of these steps can end
 * the run with problems before anything is written. What is left is a plan that pairs each row
 * with the record it updates, or with none. A dry run returns the counts of that plan, and a real
 * run hands it to the write queue, where store applies it in one transaction.
 */
import type { Payload, PayloadRequest } from 'payload';

import type { TenantId } from '../collections/access';
import { areaAround } from './area';
import { checkSheet, type CheckContext, type DocId, type PlannedRecord, type Problem } from './check';
import type { ImportKind } from './columns';
import { serially } from '../tenantApi/writeQueue';
import { readSheet, SheetError } from './sheet';
import { beginImportTransaction } from './transaction';

export interface ImportOutcome {
  /** False when the file has problems: then nothing was stored. */
  ok: boolean;
  /**
   * Repeats the option, so a caller can tell counts that were planned from counts that were
   * carried out.
   */
  dryRun: boolean;
  /**
   * Empty whenever ok is true.
   */
  problems: Problem[];
  /**
   * Data rows of the file, also given when they have problems; 0 if the file couldn't be read.
   */
  rows: number;
  /**
   * On a dry run, what an import would add; 0 if the file has problems. Together with updated it
   * equals the number of rows.
   */
  created: number;
  updated: number;
}

/**
 * Fields are unknown because homes and members go through the same code; toNumber and text narrow
 * them where they are read.
 */
type Doc = Record<string, unknown> & { id: DocId };

/**
 * Accepts numbers that arrive as text. A missing field gives NaN and null gives 0, so callers that
 * need a real number filter the result.
 */
const toNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));
/**
 * Anything but a string becomes empty, which the matching below treats as having no key.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every record of the tenant in one collection, drafts included, as the studio keeps them. */
async function allOfTenant(payload: Payload, collection: ImportKind, tenant: TenantId, req?: Partial<PayloadRequest>) {
  // Without paging all records come back at once; a first page alone would make later ones look
  // new and import them twice. At depth 0 related documents stay plain ids. Access rules are
  // bypassed, so the tenant condition is what keeps other tenants' records out.
  const { docs } = await payload.find({
    collection,
    where: { tenant: { equals: tenant } },
    pagination: false,
    draft: true,
    depth: 0,
    overrideAccess: true,
    req,
  });
  return docs as unknown as Doc[];
}

/**
 * Loads both collections whichever kind is imported: the area is drawn from members and homes
 * together, and a home's row may name members.
 */
async function contextOf(payload: Payload, tenant: TenantId): Promise<CheckContext> {
  const [members, homes] = await Promise.all([
    allOfTenant(payload, 'members', tenant),
    allOfTenant(payload, 'homes', tenant),
  ]);
  // A home without a Location gives an empty object, so its coordinates become NaN instead of
  // raising an error.
  const location = (home: Doc) => (home.Location ?? {}) as { Latitude?: unknown; Longitude?: unknown };
  return {
    members: members.map((member) => ({
      id: member.id,
      key: text(member.MemberId),
      name: text(member.MemberName),
      company: text((member.Company as { CompanyName?: unknown } | null)?.CompanyName),
    })),
    area: areaAround([
      ...members.map((member) => ({ latitude: toNumber(member.Latitude), longitude: toNumber(member.Longitude) })),
      ...homes.map((home) => ({
        latitude: toNumber(location(home).Latitude),
        longitude: toNumber(location(home).Longitude),
      })),
    ]),
  };
}

/**
 * Checks a spreadsheet of homes or members for a tenant and, unless it is a dry run or the file
 * has problems, stores its rows in one transaction: a row whose house number (or member key) the
 * tenant already has updates that record, any other row adds one. Imported records are drafts
 * until published.
 */
export async function importSheet(
  payload: Payload,
  options: { kind: ImportKind; tenant: TenantId; file: Uint8Array; dryRun: boolean },
): Promise<ImportOutcome> {
  const { kind, tenant, dryRun } = options;
  // Starts as a failure with no counts; the early returns copy it, and ok becomes true only in the
  // last two returns that report success.
  const outcome: ImportOutcome = { ok: false, dryRun, problems: [], rows: 0, created: 0, updated: 0 };
  let sheet;
  try {
    // Comes before any database read, so an unreadable file costs no queries.
    sheet = await readSheet(options.file);
  } catch (error) {
    // Only faults of the file itself are shown to the user as a problem; anything unexpected goes
    // on to the caller.
    if (!(error instanceof SheetError)) throw error;
    // The fault belongs to no single cell, hence row 1 and an empty column name.
    return { ...outcome, problems: [{ row: 1, column: '', message: error.message }] };
  }
  const { problems, records } = checkSheet(kind, sheet, await contextOf(payload, tenant));
  // Set before the return below, so a file with problems still reports how many rows it had.
  outcome.rows = sheet.rows.length;
  if (problems.length > 0) return { ...outcome, problems };

  // The full documents are needed here: they supply the match field now and the highest recordId
  // and sortOrder in store.
  const existing = await allOfTenant(payload, kind, tenant);
  const matchField = kind === 'homes' ? 'HouseNumber' : 'MemberId';
  // Holds a list for each key, so that duplicates among the stored records can be seen rather than
  // hidden by the last one.
  const byMatch = new Map<string, Doc[]>();
  for (const doc of existing) {
    // Lower case on both sides, as in checkSheet, so "12a" in the file updates the stored "12A".
    const key = text(doc[matchField]).toLowerCase();
    // Records without a house number or member key are left out; they can't be matched by any row.
    if (key) byMatch.set(key, [...(byMatch.get(key) ?? []), doc]);
  }
  // A row that fits two stored records has no clear target, so the import stops instead of picking
  // one. The check can't be made in checkSheet, which sees only the file and the context.
  const ambiguous = records.flatMap((record): Problem[] => {
    const count = byMatch.get(record.match.toLowerCase())?.length ?? 0;
    return count > 1
      ? [
          {
            row: record.row,
            column: kind === 'homes' ? 'House number' : 'Member key',
            message: `${record.match} matches ${count} records in the studio.`,
          },
        ]
      : [];
  });
  if (ambiguous.length > 0) return { ...outcome, problems: ambiguous };
  // At most one record is left for each key after the check above, so taking the first is exact;
  // undefined means a new record.
  const plan = records.map((record) => ({ record, doc: byMatch.get(record.match.toLowerCase())?.[0] }));
  // Counted from the plan, so a dry run and the import that follows report the same numbers as
  // long as the stored records don't change in between.
  outcome.created = plan.filter(({ doc }) => !doc).length;
  outcome.updated = plan.length - outcome.created;
  // The last exit before anything is written.
  if (dryRun) return { ...outcome, ok: true };

  // SQLite has one writer: the app's posts wait behind the import instead of failing busy.
  await serially(() => store(payload, kind, tenant, plan, existing));
  return { ...outcome, ok: true };
}

/**
 * Writes the plan row by row, all through one transaction. The first failure undoes the rows
 * before it and is thrown on to importSheet's caller.
 */
async function store(
  payload: Payload,
  kind: ImportKind,
  tenant: TenantId,
  plan: { record: PlannedRecord; doc: Doc | undefined }[],
  existing: Doc[],
): Promise<void> {
  // One above the highest in use: ids 3 and 7 give 8, and a tenant without records starts at 1.
  // Values that aren't numbers are filtered out, because a single NaN would make the maximum NaN.
  let nextRecordId = Math.max(0, ...existing.map((doc) => toNumber(doc.recordId)).filter(Number.isFinite)) + 1;
  // Starts from -1, so the first record of a tenant gets 0; new records are placed after the
  // existing ones in file order.
  let nextSortOrder = Math.max(-1, ...existing.map((doc) => toNumber(doc.sortOrder)).filter(Number.isFinite)) + 1;
  // Outside the try: if no transaction was opened there is none to roll back.
  const transactionID = await beginImportTransaction(payload);
  // Payload takes the transaction from the request, so passing this to each write is what makes it
  // part of the import. A write without it would stay behind after a rollback.
  const req = { transactionID } as Partial<PayloadRequest>;
  try {
    for (const { record, doc } of plan) {
      // An update sends the file's fields only; the record keeps its recordId, sortOrder and
      // tenant.
      if (doc) {
        await payload.update({
          collection: kind,
          id: doc.id,
          data: record.data as never,
          draft: true,
          depth: 0,
          overrideAccess: true,
          req,
        });
      } else {
        // A new record needs what the file doesn't carry: its tenant, its number and its place in
        // the order. They follow the spread, so they win over a field of the same name in the
        // data.
        await payload.create({
          collection: kind,
          data: {
            ...record.data,
            recordId: nextRecordId++,
            sortOrder: nextSortOrder++,
            tenant,
            _status: 'draft',
          } as never,
          draft: true,
          depth: 0,
          overrideAccess: true,
          req,
        });
      }
    }
    // Reached only when every row was written.
    await payload.db.commitTransaction(transactionID);
  } catch (error) {
    // Undone before the error goes on, so the caller never sees a failure while half a file is
    // still pending.
    await payload.db.rollbackTransaction(transactionID);
    throw error;
  }
}
