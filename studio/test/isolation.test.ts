/*
 * Checks through the REST API that an editor of one tenant can neither see nor change another
 * tenant's records, that callers without a token get published records only, and that nobody can
 * sign themselves up. The before hook starts the studio, maps tenant names to ids, creates the
 * accounts, logs in the ferncrest editor and stores one draft in each of two tenants. The tests
 * share those ids and that token, and their order matters: the first expects the ferncrest draft's
 * original message, which the second changes to 'Edited'.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { restClient } from './rest';
import { startTestStudio, type TestStudio } from './studio';

let studio: TestStudio;
let rest: Awaited<ReturnType<typeof restClient>>;
const tenants: Record<string, number | string> = {};
let ferncrestEditor = '';
let ferncrestDraft: number | string;
let prairieDraft: number | string;

type Docs = { docs: { id: number | string; Message?: string; tenant?: unknown }[] };

/**
 * A tenant can come back as a bare id or as the loaded record, so both shapes are reduced to the
 * id: 5 and { id: 5 } both give 5. Null and undefined pass through unchanged.
 */
const tenantOf = (value: unknown) => (value && typeof value === 'object' ? (value as { id: unknown }).id : value);

before(async () => {
  studio = await startTestStudio();
  rest = await restClient();
  const { docs } = await studio.payload.find({ collection: 'tenants' });
  // This map must be filled before the users and drafts below are created, as both look up their
  // tenant's id in it.
  for (const doc of docs) tenants[String(doc.serverName)] = doc.id;
  // The first account runs the studio; editors come after it.
  await studio.payload.create({
    collection: 'users',
    data: { email: 'admin@studio.test', password: 'admin-pass-1', roles: ['admin'] },
  });
  for (const [email, tenant] of [
    ['editor@ferncrest.test', 'ferncrest'],
    ['editor@prairiewinds.test', 'prairiewinds'],
  ] as const) {
    await studio.payload.create({
      collection: 'users',
      data: { email, password: 'editor-pass-1', roles: ['editor'], tenants: [{ tenant: tenants[tenant] }] },
    });
  }
  // The status is checked before the token is read, because String() would turn a missing token
  // into the text 'undefined' and the failure would only surface later, as refused requests.
  const login = await rest('POST', '/users/login', {
    body: { email: 'editor@ferncrest.test', password: 'editor-pass-1' },
  });
  assert.equal(login.status, 200);
  ferncrestEditor = String(login.body?.token);
  // Payload's local API skips access rules by default, so the hook can write to both tenants. Both
  // drafts carry recordId 700, which leaves the database id as the way to tell them apart.
  const draft = (tenant: string, Message: string) =>
    studio.payload.create({
      collection: 'news',
      data: { recordId: 700, Message, Url: '', IsPrivate: false, tenant: tenants[tenant], _status: 'draft' },
      draft: true,
    });
  ferncrestDraft = (await draft('ferncrest', 'Ferncrest draft')).id;
  prairieDraft = (await draft('prairiewinds', 'Prairie Winds draft')).id;
});

after(async () => {
  // If the studio failed to start, the variable is still unset; the optional call keeps this hook
  // from adding a second error to the real one.
  await studio?.close();
});

test('an editor reads the drafts of their own tenant and nothing of another', async () => {
  const own = await rest('GET', `/news/${ferncrestDraft}?draft=true`, { token: ferncrestEditor });
  assert.equal(own.status, 200);
  assert.equal(own.body?.Message, 'Ferncrest draft');

  const other = await rest('GET', `/news/${prairieDraft}?draft=true`, { token: ferncrestEditor });
  // A refusal may show as forbidden or as not found, so either status passes.
  assert.ok([403, 404].includes(other.status), `got ${other.status}`);
  // In Payload limit=0 turns paging off; otherwise a leaked draft could sit on a later page and go
  // unnoticed.
  const listed = (await rest('GET', '/news?limit=0&draft=true', { token: ferncrestEditor })).body as unknown as Docs;
  // On an empty list the two checks below would pass without proving a thing, since some() is then
  // false and every() is true.
  assert.ok(listed.docs.length > 0);
  assert.ok(!listed.docs.some((doc) => doc.id === prairieDraft));
  assert.ok(listed.docs.every((doc) => tenantOf(doc.tenant) === tenants.ferncrest));
  const members = (
    await rest('GET', `/members?limit=0&where[tenant][equals]=${tenants.prairiewinds}`, { token: ferncrestEditor })
  ).body as unknown as Docs;
  // The request names the other tenant outright, and what counts is that no member comes back,
  // whatever the status.
  assert.equal(members.docs.length, 0);
});

test('an editor can neither change nor add records of another tenant', async () => {
  const changed = await rest('PATCH', `/news/${prairieDraft}`, {
    token: ferncrestEditor,
    body: { Message: 'taken over' },
  });
  assert.ok([403, 404].includes(changed.status), `got ${changed.status}`);
  const added = await rest('POST', '/news', {
    token: ferncrestEditor,
    body: { recordId: 701, Message: 'planted', tenant: tenants.prairiewinds, _status: 'published' },
  });
  assert.ok(added.status >= 400, `got ${added.status}`);
  const removed = await rest('DELETE', `/news/${prairieDraft}`, { token: ferncrestEditor });
  assert.ok([403, 404].includes(removed.status), `got ${removed.status}`);

  // A refusing status does not prove that nothing was written, so the records are read back
  // through the local API. With draft: true it returns the newest version, where a change saved as
  // a draft would show as well.
  const { docs } = await studio.payload.find({
    collection: 'news',
    where: { tenant: { equals: tenants.prairiewinds } },
    draft: true,
  });
  // One condition covers both attempts: a deletion would remove the id, and a change would replace
  // the message.
  assert.ok(docs.some((doc) => doc.id === prairieDraft && doc.Message === 'Prairie Winds draft'));
  assert.ok(!docs.some((doc) => doc.Message === 'planted'));
  // Their own tenant is theirs to edit.
  assert.equal(
    (await rest('PATCH', `/news/${ferncrestDraft}?draft=true`, { token: ferncrestEditor, body: { Message: 'Edited' } }))
      .status,
    200,
  );
});

test('anonymous callers read published records only and write nothing through the REST API', async () => {
  assert.ok([403, 404].includes((await rest('GET', `/news/${ferncrestDraft}`)).status));
  const listed = (await rest('GET', '/news?limit=0')).body as unknown as Docs;
  assert.ok(listed.docs.length > 0);
  assert.ok(!listed.docs.some((doc) => doc.id === ferncrestDraft || doc.id === prairieDraft));

  assert.equal(
    (await rest('POST', '/news', { body: { recordId: 702, Message: 'anonymous', tenant: tenants.ferncrest } })).status,
    403,
  );
  // The write attempts aim at a record that anonymous callers may read, so the 403 comes from the
  // write rules and not from the record being hidden.
  const published = listed.docs[0]!.id;
  assert.equal((await rest('PATCH', `/news/${published}`, { body: { Message: 'defaced' } })).status, 403);
  assert.equal((await rest('DELETE', `/news/${published}`)).status, 403);
  for (const collection of ['coupon-uses', 'survey-submissions', 'devices', 'users']) {
    assert.equal((await rest('GET', `/${collection}`)).status, 403, collection);
  }
  // Direct writes to this collection are closed even though the app stores coupon uses: it posts
  // them to /api/v4/Coupon instead.
  assert.equal((await rest('POST', '/coupon-uses', { body: { CouponId: 101, UUID: 'x' } })).status, 403);
});

test('the first account is made by the studio screen only once: afterwards nobody signs up alone', async () => {
  const signup = await rest('POST', '/users', {
    body: { email: 'intruder@x.test', password: 'intruder-1', roles: ['admin'] },
  });
  assert.equal(signup.status, 403);
  // Payload's first-register route is meant for a database without users. The before hook has
  // already created three, so it has to fail here; any error status will do.
  const firstRegister = await rest('POST', '/users/first-register', {
    body: { email: 'late@x.test', password: 'late-pass-1' },
  });
  assert.ok(firstRegister.status >= 400, `got ${firstRegister.status}`);
});
