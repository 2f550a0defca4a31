/*
 * Signs in as an administrator, two editors and a sponsor, and checks through the REST API what
 * each may read and write across two tenants. The before hook starts the studio, picks coupons on
 * both sides of the company and tenant borders, then creates the users and keeps their tokens for
 * the tests. Setup and read-back go through Payload's local API, while the requests under test
 * carry a user's token. The tests share one database, so what one of them adds or edits stays
 * there for the next. The last test needs none of this and calls canEditTenant directly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { PayloadRequest } from 'payload';

import { canEditTenant } from '../src/collections/access';
import { restClient } from './rest';
import { startTestStudio, type TestStudio } from './studio';

let studio: TestStudio;
let rest: Awaited<ReturnType<typeof restClient>>;
/**
 * Database ids by serverName, such as tenants.ferncrest; the database assigns them, so they are
 * looked up and not written into the tests.
 */
const tenants: Record<string, number | string> = {};
/**
 * Login tokens by the first column of the people table, which is also the part of the email before
 * the @.
 */
const tokens: Record<string, string> = {};
/** The company the Ferncrest sponsor speaks for, and another with coupons of the same tenant. */
let sponsorMember: number | string;
let otherMember: number | string;
/**
 * A coupon inside the sponsor's tenant but of another company; prairieCoupon lies outside the
 * tenant altogether, so the two test different borders.
 */
let othersCoupon: number | string;
let prairieCoupon: number | string;

type Docs = { docs: { id: number | string; member?: unknown; tenant?: unknown }[]; totalDocs: number };

/**
 * A relation arrives as a bare id at depth 0 and as a whole document when populated; both give the
 * id here, and null or undefined pass through unchanged.
 */
const idOf = (value: unknown) => (value && typeof value === 'object' ? (value as { id: unknown }).id : value);

/**
 * Needs rest to be set. Without the status check a failed login would yield the text 'undefined'
 * as a token, and the tests would fail later for a misleading reason.
 */
async function signIn(email: string, password: string): Promise<string> {
  const login = await rest('POST', '/users/login', { body: { email, password } });
  assert.equal(login.status, 200, `${email} signs in`);
  return String(login.body?.token);
}

before(async () => {
  // The order matters: starting the studio sets the environment that the config imported by
  // restClient is loaded under.
  studio = await startTestStudio();
  rest = await restClient();
  const { payload } = studio;
  for (const doc of (await payload.find({ collection: 'tenants' })).docs) tenants[String(doc.serverName)] = doc.id;
  // Without pagination no coupon is cut off by a page limit, so a second company cannot be missed;
  // depth 0 leaves member as an id.
  const coupons = (
    await payload.find({
      collection: 'coupons',
      where: { and: [{ tenant: { equals: tenants.ferncrest } }, { member: { exists: true } }] },
      pagination: false,
      depth: 0,
    })
  ).docs;
  // The company of whichever coupon comes first becomes the sponsor's; the coupons left over
  // supply the other company.
  sponsorMember = idOf(coupons[0]!.member) as number;
  const others = coupons.filter((coupon) => idOf(coupon.member) !== sponsorMember);
  assert.ok(others.length > 0, 'the sample has coupons of two companies');
  otherMember = idOf(others[0]!.member) as number;
  othersCoupon = others[0]!.id;
  prairieCoupon = (await payload.find({ collection: 'coupons', where: { tenant: { equals: tenants.prairiewinds } } }))
    .docs[0]!.id;

  // Columns are name, roles, serverName of the tenant and company id. The administrator has no
  // tenant, so what that user sees of both tenants comes from the role.
  const people = [
    ['admin', ['admin'], undefined, undefined],
    ['ferncrest-editor', ['editor'], 'ferncrest', undefined],
    ['prairie-editor', ['editor'], 'prairiewinds', undefined],
    ['ferncrest-sponsor', ['sponsor'], 'ferncrest', sponsorMember],
  ] as const;
  for (const [name, roles, tenant, sponsor] of people) {
    // Payload's local API skips access control by default, so users with any role can be created
    // here before anyone has signed in.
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
    tokens[name] = await signIn(`${name}@studio.test`, 'pass-of-the-test-1');
  }
});

// If startTestStudio throws, studio stays undefined, and the optional call keeps this hook from
// adding a second error.
after(async () => {
  await studio?.close();
});

/**
 * The cast checks nothing: a refusal has no docs, so look at the status before reading them.
 */
const list = async (who: string, path: string) => {
  const answer = await rest('GET', path, { token: tokens[who] });
  return { status: answer.status, body: answer.body as unknown as Docs };
};

test('what each role reads, across two tenants', async () => {
  // 'both' wants exactly the two tenants, 'own' exactly the user's tenant, 'allowed' only a 200
  // and 'refused' a 403. With limit=0 Payload returns all matches, so a foreign record cannot hide
  // on a second page.
  const cases: [who: string, path: string, expected: 'allowed' | 'own' | 'both' | 'refused'][] = [
    ['admin', '/coupons?limit=0&draft=true', 'both'],
    ['admin', '/survey-submissions?limit=0', 'allowed'],
    ['ferncrest-editor', '/coupons?limit=0&draft=true', 'own'],
    ['ferncrest-editor', '/homes?limit=0&draft=true', 'own'],
    ['prairie-editor', '/members?limit=0&draft=true', 'own'],
    ['prairie-editor', '/survey-submissions?limit=0', 'allowed'],
    ['ferncrest-sponsor', '/survey-submissions?limit=0', 'refused'],
    ['ferncrest-sponsor', '/coupon-uses?limit=0', 'refused'],
    ['ferncrest-sponsor', '/devices?limit=0', 'refused'],
  ];
  for (const [who, path, expected] of cases) {
    const { status, body } = await list(who, path);
    if (expected === 'refused') {
      assert.equal(status, 403, `${who} ${path}`);
      continue;
    }
    assert.equal(status, 200, `${who} ${path}`);
    // Many records of one tenant collapse into one entry, and as text the ids compare alike
    // whether they are numbers or strings.
    const seen = new Set(body.docs.map((doc) => String(idOf(doc.tenant))));
    if (expected === 'both')
      assert.deepEqual([...seen].sort(), [tenants.ferncrest, tenants.prairiewinds].map(String).sort());
    if (expected === 'own') {
      const own = who.startsWith('prairie') ? tenants.prairiewinds : tenants.ferncrest;
      // An empty answer fails too, since [] is not [own]: hiding everything does not count as
      // showing only one's own.
      assert.deepEqual([...seen], [String(own)], `${who} ${path}`);
    }
  }
});

test('a sponsor sees and changes only their own coupons and splash ads', async () => {
  const coupons = await list('ferncrest-sponsor', '/coupons?limit=0&draft=true');
  assert.equal(coupons.status, 200);
  // every() is true for an empty list, so the next check would prove nothing without this one.
  assert.ok(coupons.body.docs.length > 0);
  assert.ok(coupons.body.docs.every((doc) => idOf(doc.member) === sponsorMember));

  const token = tokens['ferncrest-sponsor'];
  // Either refusal is accepted, 403 or 404; what matters is that neither coupon can be changed or
  // removed.
  for (const id of [othersCoupon, prairieCoupon]) {
    const changed = await rest('PATCH', `/coupons/${id}`, { token, body: { Name: 'taken over' } });
    assert.ok([403, 404].includes(changed.status), `PATCH coupon ${id}: ${changed.status}`);
    const removed = await rest('DELETE', `/coupons/${id}`, { token });
    assert.ok([403, 404].includes(removed.status), `DELETE coupon ${id}: ${removed.status}`);
  }

  // What a sponsor adds is theirs, whichever company the form named.
  const added = await rest('POST', '/coupons?draft=true', {
    token,
    body: { recordId: 990, Name: 'Sponsor’s own deal', member: otherMember, tenant: tenants.ferncrest },
  });
  assert.equal(added.status, 201, JSON.stringify(added.body));
  // The request named otherMember, yet the stored coupon must carry sponsorMember.
  assert.equal(idOf((added.body?.doc as { member?: unknown }).member), sponsorMember);
  const ad = await rest('POST', '/splash-ads?draft=true', {
    token,
    body: { recordId: 991, screenType: 'phone', imageUrl: '/assets/ad.png', tenant: tenants.ferncrest },
  });
  assert.equal(ad.status, 201, JSON.stringify(ad.body));
  const ads = await list('ferncrest-sponsor', '/splash-ads?limit=0&draft=true');
  // The new ad was sent without a company but must still be listed for the sponsor, and no other
  // ad may appear beside it.
  assert.deepEqual(
    ads.body.docs.map((doc) => doc.id),
    [(ad.body?.doc as { id: unknown }).id],
  );
});

test('a sponsor writes nothing else and cannot raise their own role', async () => {
  const token = tokens['ferncrest-sponsor'];
  // Each body names the sponsor's own tenant, so a 403 here is about the role and not about a
  // foreign tenant.
  for (const [path, body] of [
    ['/homes', { recordId: 992, Title: 'Sponsor home', tenant: tenants.ferncrest }],
    ['/news', { recordId: 993, Message: 'Sponsor news', tenant: tenants.ferncrest }],
    ['/members', { recordId: 994, MemberName: 'Sponsor member', tenant: tenants.ferncrest }],
  ] as const) {
    assert.equal((await rest('POST', path, { token, body })).status, 403, path);
  }
  const me = (await rest('GET', '/users/me', { token })).body?.user as { id: number | string };
  // The status is left unchecked on purpose of the outcome: refusing the request and ignoring the
  // two fields are both fine, as long as the stored user read back below is unchanged.
  await rest('PATCH', `/users/${me.id}`, { token, body: { roles: ['admin'], sponsor: otherMember } });
  const kept = await studio.payload.findByID({ collection: 'users', id: me.id, depth: 0 });
  assert.deepEqual(kept.roles, ['sponsor']);
  assert.equal(idOf(kept.sponsor), sponsorMember);
});

test('an editor writes to their own tenant only, coupons and reports included', async () => {
  const token = tokens['ferncrest-editor'];
  assert.ok(
    [403, 404].includes((await rest('PATCH', `/coupons/${prairieCoupon}`, { token, body: { Name: 'x' } })).status),
  );
  // The sponsor was refused this same coupon, so the 200 shows that an editor is bound by tenant
  // and not by company.
  assert.equal(
    (await rest('PATCH', `/coupons/${othersCoupon}?draft=true`, { token, body: { Name: 'Edited' } })).status,
    200,
  );
});

test('canEditTenant: administrators everywhere, editors in their own tenants, nobody else', () => {
  // Only user is filled in, so the function is tested on the user and the tenant alone.
  const request = (user: Record<string, unknown> | null) => ({ user }) as unknown as PayloadRequest;
  // Covers both shapes of a relation, populated (1) and bare (2); the case with '2' also expects a
  // text id to match the number.
  const own = { tenants: [{ tenant: { id: 1 } }, { tenant: 2 }] };
  // Columns are name, user, tenant and expected result. The sponsor has tenant 1 in the list and
  // still gets false, and without a tenant even an administrator does.
  const cases: [string, Record<string, unknown> | null, number | string | undefined, boolean][] = [
    ['an administrator, any tenant', { roles: ['admin'] }, 7, true],
    ['an editor, own tenant', { roles: ['editor'], ...own }, 1, true],
    ['an editor, own tenant by text id', { roles: ['editor'], ...own }, '2', true],
    ['an editor, another tenant', { roles: ['editor'], ...own }, 3, false],
    ['a sponsor, own tenant', { roles: ['sponsor'], ...own }, 1, false],
    ['nobody signed in', null, 1, false],
    ['no tenant named', { roles: ['admin'] }, undefined, false],
  ];
  for (const [name, user, tenant, expected] of cases)
    assert.equal(canEditTenant(request(user), tenant), expected, name);
});
