/*
 * Runs spreadsheet imports against a real test studio and looks at both the reported outcome and
 * what ended up stored. All tests share one studio and its seed data, so each uses house numbers
 * or member keys of its own, and anything patched on the studio must be put back. The pattern
 * throughout is to build a CSV or XLSX file in memory, pass it to importSheet through `run`, then
 * query Payload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import ExcelJS from 'exceljs';

import { startTestStudio, type TestStudio } from './studio';

let studio: TestStudio;
let ferncrest: number | string;
let prairie: number | string;
let builder = '';
/**
 * Only the type is named here. The module itself is loaded in `before`, once the studio has
 * started; a static import would load it earlier.
 */
let importSheet: typeof import('../src/import/run').importSheet;

before(async () => {
  studio = await startTestStudio();
  ({ importSheet } = await import('../src/import/run'));
  const { docs } = await studio.payload.find({ collection: 'tenants' });
  ferncrest = docs.find((doc) => doc.serverName === 'ferncrest')!.id;
  prairie = docs.find((doc) => doc.serverName === 'prairiewinds')!.id;
  const builders = await studio.payload.find({
    collection: 'members',
    where: { tenant: { equals: ferncrest }, MemberType: { equals: 'Builder' } },
    limit: 1,
  });
  // Taken from the seeded data, so rows that name it pass the builder lookup.
  builder = String(builders.docs[0]!.MemberName);
});

after(async () => {
  await studio?.close();
});

/**
 * The header is row 1 of the file, so the first home is reported as row 2.
 */
const HOMES_HEADER = 'House number,Title,Price,Bedrooms,Latitude,Longitude,Builders';
const csv = (...lines: string[]) => new TextEncoder().encode(lines.join('\n'));
const homes = (...rows: string[]) => csv(HOMES_HEADER, ...rows);
const run = (kind: 'homes' | 'members', file: Uint8Array, dryRun = false, tenant = ferncrest) =>
  importSheet(studio.payload, { kind, tenant, file, dryRun });

/**
 * Imported homes are stored as drafts, so the query asks for drafts too; without that, a check for
 * "nothing stored" could miss them.
 */
const homesOf = async (tenant: number | string, houseNumber: string) =>
  (
    await studio.payload.find({
      collection: 'homes',
      where: { tenant: { equals: tenant }, HouseNumber: { equals: houseNumber } },
      draft: true,
      depth: 0,
    })
  ).docs;

/**
 * Files are built by functions because `builder` is still empty while this table is set up; it is
 * filled in `before`. Problems of the file as a whole are expected on row 1 with an empty column.
 * The oversized case has 40,000 rows of more than 60 characters, so at least 2.4 million bytes.
 */
const BAD_FILES: [string, () => Uint8Array, { row: number; column: string; message: RegExp }][] = [
  [
    'a missing house number',
    () => homes(`,The Aspen,450000,3,43.6,-116.2,${builder}`),
    { row: 2, column: 'House number', message: /Missing house number/ },
  ],
  [
    'a missing title',
    () => homes(`501,,450000,3,43.6,-116.2,${builder}`),
    { row: 2, column: 'Title', message: /Missing title/ },
  ],
  [
    'a price that is not readable',
    () => homes(`501,The Aspen,call us,3,43.6,-116.2,${builder}`),
    { row: 2, column: 'Price', message: /Price "call us" is not readable/ },
  ],
  [
    'an unknown builder',
    () => homes('501,The Aspen,450000,3,43.6,-116.2,Nobody Homes LLC'),
    { row: 2, column: 'Builders', message: /Unknown builder "Nobody Homes LLC"/ },
  ],
  [
    'a position outside the area',
    () => homes(`501,The Aspen,450000,3,40.71,-74.0,${builder}`),
    { row: 2, column: 'Latitude', message: /outside the tenant's area/ },
  ],
  [
    'a latitude that is not a number',
    () => homes(`501,The Aspen,450000,3,north,-116.2,${builder}`),
    { row: 2, column: 'Latitude', message: /not readable/ },
  ],
  [
    'a bedroom count that is not readable',
    () => homes(`501,The Aspen,450000,three,43.6,-116.2,${builder}`),
    { row: 2, column: 'Bedrooms', message: /Bedrooms "three"/ },
  ],
  [
    'a house number given twice',
    () => homes(`501,The Aspen,1,3,,,`, `501,The Birch,2,3,,,`),
    { row: 3, column: 'House number', message: /also on row 2/ },
  ],
  [
    'an unknown column',
    () => csv('House number,Title,Colour', '501,The Aspen,red'),
    { row: 1, column: 'Colour', message: /Unknown column/ },
  ],
  [
    'a missing required column',
    () => csv('Title,Price', 'The Aspen,1'),
    { row: 1, column: 'House number', message: /Required column/ },
  ],
  [
    'a quoted cell left open',
    () => csv(HOMES_HEADER, '501,"The Aspen,1,3,,,'),
    { row: 1, column: '', message: /not closed/ },
  ],
  ['a binary file', () => new Uint8Array([0, 1, 2, 255, 254]), { row: 1, column: '', message: /neither an XLSX/ }],
  [
    'a file over the size limit',
    () => homes(...Array.from({ length: 40_000 }, (_, i) => `${i},${'x'.repeat(60)},1,1,,,`)),
    { row: 1, column: '', message: /larger than 2 MB/ },
  ],
];

test('every kind of bad row is listed by row and column, and nothing is stored', async () => {
  const before = await studio.payload.count({
    collection: 'homes',
    where: { tenant: { equals: ferncrest } },
  });
  for (const [name, file, expected] of BAD_FILES) {
    const outcome = await run('homes', file());
    assert.equal(outcome.ok, false, name);
    // Searched for, not compared as a whole list, since one bad file may report further problems.
    const found = outcome.problems.find(
      (problem) => problem.row === expected.row && problem.column === expected.column,
    );
    assert.ok(found, `${name}: ${JSON.stringify(outcome.problems)}`);
    assert.match(found.message, expected.message, name);
  }
  // One bad row among good ones holds back the whole file.
  const outcome = await run('homes', homes(`601,The Larch,450000,3,43.6,-116.2,${builder}`, '602,The Oak,lots,3,,,'));
  // Exactly one problem: row 2 is good and adds none, yet the next check shows it was held back as
  // well.
  assert.deepEqual(
    outcome.problems.map((problem) => [problem.row, problem.column]),
    [[3, 'Price']],
  );
  assert.deepEqual(await homesOf(ferncrest, '601'), []);
  const after = await studio.payload.count({
    collection: 'homes',
    where: { tenant: { equals: ferncrest } },
  });
  assert.equal(after.totalDocs, before.totalDocs);
});

test('a dry run stores nothing; the same file imported twice updates, never duplicates', async () => {
  // One new home and one the seed already has, house 1, hence one created and one updated. The
  // price is quoted because its comma would otherwise split the cell.
  const file = homes(
    `701,The Aspen,"$450,000",3-4,43.62,-116.21,${builder}`,
    '1,The Juniper Renewed,922900,5,43.664015,-116.229637,',
  );
  const dry = await run('homes', file, true);
  assert.deepEqual({ ok: dry.ok, created: dry.created, updated: dry.updated }, { ok: true, created: 1, updated: 1 });
  // The dry run foretold a new 701, but it must not exist yet.
  assert.deepEqual(await homesOf(ferncrest, '701'), []);

  const first = await run('homes', file);
  assert.deepEqual(
    { ok: first.ok, created: first.created, updated: first.updated },
    { ok: true, created: 1, updated: 1 },
  );
  // House 701 now exists, so both rows are updates.
  const second = await run('homes', file);
  assert.deepEqual(
    { ok: second.ok, created: second.created, updated: second.updated },
    { ok: true, created: 0, updated: 2 },
  );

  const [aspen, ...others] = await homesOf(ferncrest, '701');
  assert.equal(others.length, 0);
  assert.equal(aspen!.Title, 'The Aspen');
  // "$450,000" is stored without sign and comma, as text and as a number, while the bedroom range
  // "3-4" stays text.
  assert.deepEqual(aspen!.PriceofHome, { DisplayText: '450000', Value: 450000 });
  assert.equal(aspen!.NumberofBedroomsText, '3-4');
  assert.equal(aspen!._status, 'draft');
  assert.equal((aspen!.builders as unknown[]).length, 1);
  // Still one row with the new title, so the import changed the seeded home and did not add a
  // second.
  const juniper = await homesOf(ferncrest, '1');
  assert.equal(juniper.length, 1);
  assert.equal(juniper[0]!.Title, 'The Juniper Renewed');
  // Another tenant's house 701 is its own.
  assert.deepEqual(await homesOf(prairie, '701'), []);
});

test('a store that fails half-way leaves nothing of the file behind', async () => {
  const payload = studio.payload;
  // Bound to payload, because the wrapper calls it as a plain function and would otherwise lose
  // `this`.
  const create = payload.create.bind(payload);
  let calls = 0;
  payload.create = (async (...args: Parameters<typeof create>) => {
    // The first home is really written and the second fails, which leaves something to roll back.
    if (++calls === 2) throw new Error('the disk is full');
    return create(...args);
  }) as typeof payload.create;
  try {
    const file = homes('751,The Cedar,1,3,,,', '752,The Hemlock,1,3,,,');
    await assert.rejects(run('homes', file), /the disk is full/);
  } finally {
    // Restored even when the assertion fails, as the later tests use the same payload.
    payload.create = create as typeof payload.create;
  }
  // Shows the store got as far as the second create; without this, an import refused early would
  // also leave no house 751.
  assert.equal(calls, 2);
  assert.deepEqual(await homesOf(ferncrest, '751'), []);
});

test('an XLSX workbook that unpacks beyond the limit is refused before it is read', async () => {
  const workbook = new ExcelJS.Workbook();
  // 42 MiB of one repeated letter packs down to very little, giving a small file with huge
  // contents.
  workbook.addWorksheet('Homes').addRow(['House number', 'Title', 'x'.repeat(42 * 1024 * 1024)]);
  const file = new Uint8Array(await workbook.xlsx.writeBuffer({ zip: { compression: 'DEFLATE' } } as never));
  // Makes sure the packed file is under the 2 MB limit, so the refusal below comes from the
  // unpacked size.
  assert.ok(file.byteLength < 2 * 1024 * 1024, `${file.byteLength} bytes packed`);
  const outcome = await run('homes', file);
  assert.deepEqual(outcome.problems, [
    { row: 1, column: '', message: 'The XLSX workbook is too large once unpacked.' },
  ]);
});

test('members import from an XLSX workbook and match by member key', async () => {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Members');
  sheet.addRow(['Member key', 'Name', 'Type', 'Listing level', 'Latitude', 'Longitude']);
  sheet.addRow(['key-new-1', 'Gable & Sons', 'Builder', 'premium', 43.6, -116.2]);
  const file = new Uint8Array(await workbook.xlsx.writeBuffer());
  assert.equal((await run('members', file)).created, 1);
  // The same bytes again: the member key finds the row made a moment ago, so nothing is created.
  const again = await run('members', file);
  assert.deepEqual([again.created, again.updated], [0, 1]);
  const { docs } = await studio.payload.find({
    collection: 'members',
    where: { MemberId: { equals: 'key-new-1' } },
    draft: true,
  });
  assert.equal(docs.length, 1);
  // The sheet says "premium" in lower case; the stored level is "Premium".
  assert.deepEqual(
    [docs[0]!.MemberName, docs[0]!.MemberType, docs[0]!.BuyerGuideCategory],
    ['Gable & Sons', 'Builder', 'Premium'],
  );

  // Added to the same sheet, so it is row 3, below the good row 2. Both bad cells of the row are
  // reported, not just the first, and the empty position is no problem.
  sheet.addRow(['key-new-2', 'Odd Type Co', 'Plumber', 'Gold', '', '']);
  const bad = await run('members', new Uint8Array(await workbook.xlsx.writeBuffer()));
  assert.deepEqual(
    bad.problems.map((problem) => [problem.row, problem.column]),
    [
      [3, 'Type'],
      [3, 'Listing level'],
    ],
  );
});
