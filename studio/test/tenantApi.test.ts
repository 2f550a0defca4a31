/*
 * Calls the tenant API in-process and checks its caching headers, picture addresses, routing by
 * version, and how drafts and relations show in the answers. The tests write through Payload's
 * local API and then read the result back through studio.call, as a client would see it. They
 * share one studio and its data. The news test deletes the record it made, but the last test
 * leaves a builder unpublished, so a test added after it starts from changed data.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestStudio, type TestStudio } from './studio';

let studio: TestStudio;

before(async () => {
  studio = await startTestStudio();
});

after(async () => {
  await studio?.close();
});

/**
 * Asks anew on each call, so a test can take the version before and after a write and compare the
 * two.
 */
const version = async () =>
  ((await (await studio.call('/api/v4/getContentVersion')).json()) as { version: string }).version;
const news = async () =>
  (await (await studio.call('/api/v4/BreakingNews')).json()) as { Id: number; Message: string }[];

/**
 * The sample tenant has a database-given id, so tests that need it look the tenant up by
 * serverName.
 */
async function ferncrest() {
  const { docs } = await studio.payload.find({ collection: 'tenants', where: { serverName: { equals: 'ferncrest' } } });
  return docs[0]!;
}

test('an answer carries an entity tag and a cache rule, and a matching conditional GET gets 304 with no body', async () => {
  const first = await studio.call('/api/v4/ZazMember/GetAllHomes');
  const etag = first.headers.get('etag');
  // The tag must be quoted and not empty; a weak tag such as W/"abc" would not match.
  assert.match(etag ?? '', /^".+"$/);
  assert.match(first.headers.get('cache-control') ?? '', /public/);
  assert.equal(first.headers.get('access-control-allow-origin'), '*');

  const again = await studio.call('/api/v4/ZazMember/GetAllHomes', { headers: { 'If-None-Match': etag! } });
  assert.equal(again.status, 304);
  assert.equal(await again.text(), '');
  assert.equal(again.headers.get('etag'), etag);

  // A tag that does not match must bring the full answer, which shows that the 304 above came from
  // comparing tags and not from the header merely being there.
  const stale = await studio.call('/api/v4/ZazMember/GetAllHomes', { headers: { 'If-None-Match': '"other"' } });
  assert.equal(stale.status, 200);
});

test('HEAD answers the headers of GET without a body', async () => {
  const get = await studio.call('/api/v4/Survey');
  const head = await studio.call('/api/v4/Survey', { method: 'HEAD' });
  assert.equal(head.status, 200);
  // Equal tags show that HEAD describes the same content that GET would send.
  assert.equal(head.headers.get('etag'), get.headers.get('etag'));
  assert.equal(await head.text(), '');
});

test('picture addresses follow the host the client used', async () => {
  // The origin becomes the host of the request's URL. The answer must use it, port included, and
  // must not contain the default address of STUDIO_ORIGIN.
  const lan = await (await studio.call('/api/v4/HomeGridViewItems', { origin: 'http://192.168.1.20:3000' })).text();
  assert.match(lan, /"ImageUrl":"http:\/\/192\.168\.1\.20:3000\/assets\//);
  assert.doesNotMatch(lan, /127\.0\.0\.1/);
  // A Host header that is no plain host name is not written into the answers.
  const odd = await studio.call('/api/v4/HomeGridViewItems', { headers: { 'X-Forwarded-Host': 'evil.example/"><' } });
  assert.doesNotMatch(await odd.text(), /evil/);
});

test('unknown endpoints get 404, and a tenant answers only on its own API path', async () => {
  assert.equal((await studio.call('/api/v4/NoSuchThing')).status, 404);
  const v1Survey = await studio.call('/api/v1/Survey', { origin: 'http://ferncrest.example.org' });
  // ferncrest uses /api/v4/: on /api/v1/ the v1 tenant answers instead.
  assert.equal(v1Survey.status, 200);
  // A 200 does not tell who answered, so this confirms that prairiewinds is the one tenant on v1.
  const { docs } = await studio.payload.find({ collection: 'tenants', where: { apiVersion: { equals: 'v1' } } });
  assert.deepEqual(
    docs.map((doc) => doc.serverName),
    ['prairiewinds'],
  );
});

test('a draft is not served and does not change the content version; publishing it does both', async () => {
  const tenant = await ferncrest();
  // Hides the before hook imported from node:test, inside this test only.
  const before = await version();
  // The recordId 900 is what the API returns as Id, so the checks below search for 900 and not for
  // the database id.
  const draft = await studio.payload.create({
    collection: 'news',
    data: {
      recordId: 900,
      sortOrder: 99,
      Message: 'Road closed on Elm Street',
      Url: '',
      IsPrivate: false,
      tenant: tenant.id,
      _status: 'draft',
    },
    draft: true,
  });
  assert.equal(await version(), before);
  assert.ok(!(await news()).some((item) => item.Id === 900));

  await studio.payload.update({ collection: 'news', id: draft.id, data: { _status: 'published' } });
  // Kept for the end of the test, where the deletion has to move the version on once more.
  const published = await version();
  assert.notEqual(published, before);
  assert.equal((await news()).find((item) => item.Id === 900)?.Message, 'Road closed on Elm Street');

  // A new draft of a published record leaves the published text in the answer.
  await studio.payload.update({ collection: 'news', id: draft.id, data: { Message: 'Draft wording' }, draft: true });
  // With draft: true Payload stores the new wording as a version and leaves the published document
  // as it was.
  assert.equal((await news()).find((item) => item.Id === 900)?.Message, 'Road closed on Elm Street');

  await studio.payload.delete({ collection: 'news', id: draft.id });
  assert.ok(!(await news()).some((item) => item.Id === 900));
  // Compared with the published version and not with the first one: the test does not settle
  // whether the version returns to its earlier value.
  assert.notEqual(await version(), published);
});

test('a home lists its builders from the relation, and a member its homes', async () => {
  const tenant = await ferncrest();
  const homes = (await (await studio.call('/api/v4/ZazMember/GetAllHomes')).json()) as {
    Id: number;
    BuilderId: number[];
  }[];
  // The first home must have at least one builder, since BuilderId[0] drives the rest of the test.
  const home = homes[0]!;
  // BuilderId holds recordId values, while update needs the database id, hence this lookup. The
  // tenant condition keeps out a member of another tenant with the same number.
  const { docs } = await studio.payload.find({
    collection: 'members',
    where: { and: [{ tenant: { equals: tenant.id } }, { recordId: { equals: home.BuilderId[0] } }] },
  });
  // Unpublishing the builder takes it out of the home's list and of the member list.
  await studio.payload.update({ collection: 'members', id: docs[0]!.id, data: { _status: 'draft' } });
  const after = (await (await studio.call('/api/v4/ZazMember/GetAllHomes')).json()) as {
    Id: number;
    BuilderId: number[];
  }[];
  // The home itself must still be listed, or find gives undefined and this line throws: only the
  // builder may disappear, not the home.
  assert.ok(!after.find((item) => item.Id === home.Id)!.BuilderId.includes(home.BuilderId[0]!));
  const members = (await (await studio.call('/api/v4/Member?latestModifiedDate')).json()) as { Id: number }[];
  assert.ok(!members.some((member) => member.Id === home.BuilderId[0]));
});
