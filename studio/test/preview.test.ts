/*
 * Follows content from draft to live: who may ask for a preview link or publish, what a preview
 * token accepts, and how drafts reach the app. The before hook creates one account per role and
 * keeps its login token under the account's name, so a test picks a caller by name. Previews go
 * straight to handlePreview with the token in the path, while the live view is read through
 * studio.call. The last test publishes ferncrest's drafts, and the access test before it avoids
 * any publish that would succeed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { handlePreview } from '../src/preview/previewApi';
import { makePreviewToken, PREVIEW_LIFETIME_MS, readPreviewToken, withoutToken } from '../src/preview/previewToken';
import { restClient } from './rest';
import { STUDIO_ORIGIN, startTestStudio, type TestStudio } from './studio';

let studio: TestStudio;
let rest: Awaited<ReturnType<typeof restClient>>;
const tenants: Record<string, number | string> = {};
const tokens: Record<string, string> = {};
let juniper: number | string;

type Home = { Id: number; Title: string };

before(async () => {
  // Set before the studio starts, so it is in place whenever the value is read. The links are
  // later expected to have this origin, and the after hook removes the variable again.
  process.env.STUDIO_PREVIEW_APP_URL = 'http://127.0.0.1:8088/';
  studio = await startTestStudio();
  rest = await restClient();
  const { payload } = studio;
  for (const doc of (await payload.find({ collection: 'tenants' })).docs) tenants[String(doc.serverName)] = doc.id;
  // The search combines tenant and title so that a home of the same title elsewhere cannot match.
  // If there is none, reading the id throws and the hook fails at once.
  juniper = (
    await payload.find({
      collection: 'homes',
      where: { and: [{ tenant: { equals: tenants.ferncrest } }, { Title: { equals: 'The Juniper' } }] },
    })
  ).docs[0]!.id;
  const member = (await payload.find({ collection: 'members', where: { tenant: { equals: tenants.ferncrest } } }))
    .docs[0]!.id;
  // The administrator belongs to no tenant and gets an empty list. The sponsor field is left out
  // entirely unless the account has a sponsor, which is any member of ferncrest.
  for (const [name, roles, tenant, sponsor] of [
    ['admin', ['admin'], undefined, undefined],
    ['ferncrest-editor', ['editor'], 'ferncrest', undefined],
    ['prairie-editor', ['editor'], 'prairiewinds', undefined],
    ['ferncrest-sponsor', ['sponsor'], 'ferncrest', member],
  ] as const) {
    await payload.create({
      collection: 'users',
      data: {
        email: `${name}@studio.test`,
        password: 'pass-of-the-test-1',
        roles: [...roles],
        tenants: tenant ? [{ tenant: tenants[tenant]! }] : [],
        ...(sponsor === undefined ? {} : { sponsor: sponsor as number }),
      },
    });
    const login = await rest('POST', '/users/login', {
      body: { email: `${name}@studio.test`, password: 'pass-of-the-test-1' },
    });
    tokens[name] = String(login.body?.token);
  }
});

after(async () => {
  await studio?.close();
  delete process.env.STUDIO_PREVIEW_APP_URL;
});

/**
 * The handler receives a Request built here, so a test can pass an altered token or another method
 * without going through a server.
 */
const previewCall = (token: string, path: string, method = 'GET') =>
  handlePreview(studio.payload, new Request(`${STUDIO_ORIGIN}/preview/${token}/api/v4/${path}`, { method }));
const publishedHomes = async () => (await (await studio.call('/api/v4/ZazMember/GetAllHomes')).json()) as Home[];
const contentVersion = async () =>
  ((await (await studio.call('/api/v4/getContentVersion')).json()) as { version: string }).version;

test('preview tokens: signed for one tenant, short-lived, refused when altered', () => {
  // A fixed clock makes the expiry case exact; months count from zero, so 4 means May.
  const now = Date.UTC(2027, 4, 20);
  const token = makePreviewToken('secret', 7, now);
  // The tenant id goes in as the number 7 and comes back as the text '7', because it travels
  // inside the token string.
  assert.deepEqual(readPreviewToken('secret', token, now + 1000), { tenantId: '7', issuedAt: now });
  // Each candidate differs from a valid call in one respect: one millisecond past the lifetime, a
  // different secret, the leading 7 swapped for 8 with the signature kept, or the last character
  // missing. The final one does not have the form of a token at all.
  const cases: [string, string, number][] = [
    ['expired', token, now + PREVIEW_LIFETIME_MS + 1],
    ['another secret', makePreviewToken('other', 7, now), now],
    ['another tenant under the same signature', token.replace(/^7\./, '8.'), now],
    ['cut short', token.slice(0, -1), now],
    ['not a token', '../../etc', now],
  ];
  for (const [name, candidate, at] of cases) assert.equal(readPreviewToken('secret', candidate, at), null, name);
  // The token grants access to drafts, so withoutToken replaces it in a path while the rest stays
  // readable.
  assert.equal(withoutToken(`/preview/${token}/api/v4/Member`), '/preview/…/api/v4/Member');
});

test('only the tenant’s own editors and administrators get a preview link or publish', async () => {
  const cases: [string, string, number][] = [
    ['ferncrest-editor', 'ferncrest', 200],
    ['admin', 'prairiewinds', 200],
    ['prairie-editor', 'ferncrest', 403],
    ['ferncrest-sponsor', 'ferncrest', 403],
    ['', 'ferncrest', 403],
  ];
  for (const [who, tenant, status] of cases) {
    // For the empty name the lookup gives undefined, so that request goes out without a token.
    const link = await rest('POST', `/tenants/${tenants[tenant]}/preview`, { token: tokens[who] });
    assert.equal(link.status, status, `${who || 'anonymous'} previews ${tenant}`);
    if (status === 200) {
      const url = new URL(String(link.body?.url));
      assert.equal(url.origin, 'http://127.0.0.1:8088');
      assert.ok(readPreviewToken(studio.payload.secret, url.searchParams.get('preview') ?? ''));
    }
    // Publishing is tried only by callers who must be refused. A successful publish would change
    // the live content and the version that the next test measures.
    if (status !== 200) {
      const publish = await rest('POST', `/tenants/${tenants[tenant]}/publish`, { token: tokens[who] });
      assert.equal(publish.status, 403, `${who || 'anonymous'} publishes ${tenant}`);
    }
  }
});

test('drafts stay out of the app, show in its preview, and go live together on "Publish"', async () => {
  const token = tokens['ferncrest-editor'];
  const added = await rest('POST', '/homes?draft=true', {
    token,
    body: {
      recordId: 9001,
      Title: 'The Draft Cottage',
      HouseNumber: '77',
      tenant: tenants.ferncrest,
      _status: 'draft',
    },
  });
  assert.equal(added.status, 201, JSON.stringify(added.body));
  const edited = await rest('PATCH', `/homes/${juniper}?draft=true`, {
    token,
    body: { Title: 'The Juniper, renovated', _status: 'draft' },
  });
  assert.equal(edited.status, 200);
  // Read after both drafts are saved and before publishing, so the rise by one further down can
  // only come from the publish.
  const before = await contentVersion();

  const live = await publishedHomes();
  assert.ok(!live.some((home) => home.Id === 9001));
  assert.ok(live.some((home) => home.Title === 'The Juniper'));

  const link = await rest('POST', `/tenants/${tenants.ferncrest}/preview`, { token });
  const previewToken = new URL(String(link.body?.url)).searchParams.get('preview')!;
  const preview = (await (await previewCall(previewToken, 'ZazMember/GetAllHomes')).json()) as Home[];
  assert.ok(preview.some((home) => home.Id === 9001 && home.Title === 'The Draft Cottage'));
  assert.ok(preview.some((home) => home.Title === 'The Juniper, renovated'));
  const previewVersion = (await (await previewCall(previewToken, 'getContentVersion')).json()) as { version: string };
  // The preview's version extends the live one: if live is 12, the preview's starts with
  // 12-preview-. It thus differs from the live version even though nothing has been published.
  assert.match(previewVersion.version, new RegExp(`^${before}-preview-`));
  // A preview writes nothing; an altered token reads nothing.
  assert.equal((await previewCall(previewToken, 'RegisterDevice', 'POST')).status, 403);
  // A token that cannot be verified gives 401, whereas the valid token with a writing method above
  // gave 403.
  assert.equal((await previewCall(`${previewToken.slice(0, -2)}xx`, 'ZazMember/GetAllHomes')).status, 401);

  const published = await rest('POST', `/tenants/${tenants.ferncrest}/publish`, { token });
  assert.equal(published.status, 200);
  // The new cottage and the renamed Juniper make two; the check allows more in case the tenant
  // holds other drafts.
  assert.ok(Number(published.body?.published) >= 2);
  // One publish raises the version by one, however many records go live with it. The response
  // gives it as a number, while getContentVersion returns text, hence the String() in the next
  // check.
  assert.equal(published.body?.contentVersion, Number(before) + 1);
  assert.equal(await contentVersion(), String(Number(before) + 1));
  const now = await publishedHomes();
  assert.ok(now.some((home) => home.Id === 9001 && home.Title === 'The Draft Cottage'));
  assert.ok(now.some((home) => home.Title === 'The Juniper, renovated'));

  // Nothing left to publish: the version stays.
  const again = await rest('POST', `/tenants/${tenants.ferncrest}/publish`, { token });
  assert.deepEqual(again.body, { published: 0, contentVersion: Number(before) + 1 });
  // The other tenant is untouched.
  const prairie = await studio.payload.find({
    collection: 'homes',
    where: { tenant: { equals: tenants.prairiewinds } },
    draft: true,
    limit: 0,
  });
  assert.ok(!prairie.docs.some((home) => home.Title === 'The Draft Cottage'));
});
