/*
 * Exercises the CSV import and the survey, coupon and device reports with two tenants. The before
 * hook starts the studio, builds Payload's route handlers, logs in an administrator and two
 * editors, and then posts one survey, one coupon use and one device as the app would. The report
 * tests expect exactly those single entries, so another post in the hook would change their
 * numbers. Requests run in-process through call(), which takes the user's token and a raw body.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { REST_GET, REST_POST } from '@payloadcms/next/routes';

import { staffOfTenant } from '../src/collections/access';
import { STUDIO_ORIGIN, startTestStudio, type TestStudio } from './studio';

let studio: TestStudio;
const tenants: Record<string, number | string> = {};
const tokens: Record<string, string> = {};
let handlers: { GET: ReturnType<typeof REST_GET>; POST: ReturnType<typeof REST_POST> };

/** Payload's REST routes, called in-process with a raw body (the import screen sends the file as it is). */
async function call(method: 'GET' | 'POST', path: string, token?: string, body?: string) {
  const url = new URL(`${STUDIO_ORIGIN}/api${path}`);
  const request = new Request(url, {
    method,
    headers: { ...(token ? { Authorization: `JWT ${token}` } : {}), 'Content-Type': 'text/csv' },
    body,
  });
  // Payload's handlers expect the path below /api as segments:
  // /api/studio/reports/surveys?tenant=1 becomes studio, reports, surveys. The query stays on the
  // request's URL, and params is a promise because Next.js passes it that way.
  const slug = url.pathname.replace(/^\/api\//, '').split('/');
  return handlers[method](request, { params: Promise.resolve({ slug }) });
}

before(async () => {
  studio = await startTestStudio();
  // The config is imported here and not at the top of the file, where it would be evaluated before
  // startTestStudio has run.
  const { default: config } = await import('../src/payload.config');
  handlers = { GET: REST_GET(config), POST: REST_POST(config) };
  const { docs } = await studio.payload.find({ collection: 'tenants' });
  for (const doc of docs) tenants[String(doc.serverName)] = doc.id;
  const users = [
    ['admin@studio.test', ['admin'], []],
    ['editor@ferncrest.test', ['editor'], ['ferncrest']],
    ['editor@prairiewinds.test', ['editor'], ['prairiewinds']],
  ] as const;
  for (const [email, roles, own] of users) {
    await studio.payload.create({
      collection: 'users',
      data: {
        email,
        password: 'pass-of-test-1',
        roles: [...roles],
        tenants: own.map((name) => ({ tenant: tenants[name] })),
      },
    });
    // The local API returns the token directly, which call() then sends in the JWT authorization
    // scheme.
    const login = await studio.payload.login({ collection: 'users', data: { email, password: 'pass-of-test-1' } });
    tokens[email] = String(login.token);
  }
  // What the app sends: a survey with a choice, a free answer that looks like a formula, and a coupon use.
  const post = (path: string, body: unknown) =>
    studio.call(`/api/v4/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
  assert.equal(
    (
      await post('Survey', [
        {
          SurveyId: 3,
          Key: 'phone-r',
          Answers: [
            { QuestionId: 31, Type: 'radio', Text: '', Choices: ['Yes'] },
            { QuestionId: 37, Type: 'textInput', Text: '=HYPERLINK("http://x.test")', Choices: [] },
          ],
        },
      ])
    ).status,
    200,
  );
  // The time is chosen near midnight: 23:30 at six hours behind UTC is 05:30 UTC on the 21st, so a
  // report that grouped by UTC day would show the wrong date.
  assert.equal(
    (
      await post('Coupon?uuid=phone-r', {
        CouponId: 101,
        DateTime: 'Thu May 20 2027 23:30:00 GMT-0600',
        MemberId: '',
        UUID: 'phone-r',
      })
    ).status,
    200,
  );
  assert.equal(
    (
      await post('RegisterDevice', {
        Username: '',
        Password: '',
        DeviceToken: 't',
        TokenType: 'ios',
        DeviceUUID: 'phone-r',
      })
    ).status,
    200,
  );
});

after(async () => {
  await studio?.close();
});

/**
 * A header and one valid row. The access test only checks this text and the import test stores it,
 * which is why that one expects exactly one created record.
 */
const HOMES = 'House number,Title\n801,The Alder\n';

test('who may import and read reports, across two tenants', async () => {
  const cases: [string, string | undefined, string, number][] = [
    ['nobody signed in', undefined, 'ferncrest', 401],
    ['the editor of the tenant', 'editor@ferncrest.test', 'ferncrest', 200],
    ['the editor of another tenant', 'editor@prairiewinds.test', 'ferncrest', 403],
    ['an administrator', 'admin@studio.test', 'prairiewinds', 200],
  ];
  // 401 means that nobody is signed in, and 403 that the user is known but not entitled to this
  // tenant. With dryRun=1 the accepted imports store nothing, so this loop leaves no homes behind
  // for the next test.
  for (const [who, email, tenant, status] of cases) {
    const token = email ? tokens[email] : undefined;
    const id = tenants[tenant];
    assert.equal(
      (await call('POST', `/studio/import/homes?tenant=${id}&dryRun=1`, token, HOMES)).status,
      status,
      `${who}: import`,
    );
    for (const report of ['surveys', 'coupons', 'devices']) {
      assert.equal(
        (await call('GET', `/studio/reports/${report}?tenant=${id}`, token)).status,
        status,
        `${who}: ${report}`,
      );
    }
  }
  assert.equal((await call('GET', '/studio/import-template/homes', undefined)).status, 401);
  // Only administrators and the tenant's editors: any other role (a sponsor's) is refused.
  assert.equal(
    staffOfTenant({ roles: ['sponsor'], tenants: [{ tenant: tenants.ferncrest }] }, tenants.ferncrest!),
    false,
  );
  // The tenant is given here as a loaded record and above as a bare id; the rule has to understand
  // both shapes.
  assert.equal(
    staffOfTenant({ roles: ['editor'], tenants: [{ tenant: { id: tenants.ferncrest } }] }, tenants.ferncrest!),
    true,
  );
});

test('an import through the API checks first and stores only when asked', async () => {
  const token = tokens['editor@ferncrest.test'];
  const id = tenants.ferncrest;
  const bad = await call(
    'POST',
    `/studio/import/homes?tenant=${id}&dryRun=0`,
    token,
    'House number,Title\n,The Alder\n',
  );
  assert.equal(bad.status, 422);
  // Rows are numbered as in a spreadsheet: the header is row 1, so the first line of data is
  // reported as row 2.
  assert.deepEqual(((await bad.json()) as { problems: unknown[] }).problems, [
    { row: 2, column: 'House number', message: 'Missing house number.' },
  ]);
  const stored = await call('POST', `/studio/import/homes?tenant=${id}&dryRun=0`, token, HOMES);
  assert.equal(stored.status, 200);
  assert.deepEqual(((await stored.json()) as { created: number }).created, 1);
  // Three mebibytes of text, 3,145,728 characters, exceed the size limit, and the answer is 413
  // and not the 422 given for faulty rows.
  const big = await call('POST', `/studio/import/homes?tenant=${id}`, token, 'x'.repeat(3 * 1024 * 1024));
  assert.equal(big.status, 413);
  const template = await call('GET', '/studio/import-template/homes?format=csv', token);
  // The template starts with the same two columns that the sample import uses, so their names must
  // stay in step with what the import accepts.
  assert.match(await template.text(), /^House number,Title,Price/);
});

test('reports count what the app sent, in the tenant’s time zone, and their CSV is safe to open', async () => {
  const token = tokens['editor@ferncrest.test'];
  const id = tenants.ferncrest;
  const surveys = (await (await call('GET', `/studio/reports/surveys?tenant=${id}`, token)).json()) as {
    zone: string;
    surveys: {
      surveyId: number;
      responses: number;
      questions: { questionId: number; choices: { choice: string; count: number }[]; texts: { text: string }[] }[];
    }[];
  };
  assert.equal(surveys.zone, 'America/Boise');
  // The report is searched by id because it can also list surveys and questions that nobody has
  // answered.
  const survey = surveys.surveys.find((candidate) => candidate.surveyId === 3)!;
  assert.equal(survey.responses, 1);
  const first = survey.questions.find((question) => question.questionId === 31)!;
  assert.deepEqual(
    first.choices.find((choice) => choice.choice === 'Yes'),
    { choice: 'Yes', count: 1 },
  );
  assert.ok(
    first.choices.some((choice) => choice.count === 0),
    'choices nobody picked are listed too',
  );
  // The JSON keeps the answer exactly as it was typed; only the CSV below changes it.
  assert.deepEqual(
    survey.questions.find((question) => question.questionId === 37)!.texts.map((text) => text.text),
    ['=HYPERLINK("http://x.test")'],
  );
  const csv = await (await call('GET', `/studio/reports/surveys?tenant=${id}&format=csv`, token)).text();
  assert.match(csv, /^Survey,Question,Answer,Count,Received\r\n/);
  // Two steps shape this cell. An apostrophe in front makes a spreadsheet show the text instead of
  // running it as a formula, and since the text contains quotes, the cell is wrapped in quotes and
  // each inner one is doubled.
  assert.match(csv, /"'=HYPERLINK\(""http:\/\/x\.test""\)",1,2027-/);
  // A cell left as it was would begin with the equals sign right after a comma, so that sequence
  // must not occur.
  assert.doesNotMatch(csv, /,=HYPERLINK/);

  // Used at 23:30 in Mountain time: the 20th there, though the 21st in UTC.
  const coupons = (await (await call('GET', `/studio/reports/coupons?tenant=${id}`, token)).json()) as {
    days: string[];
    coupons: { couponId: number; total: number; byDay: Record<string, number> }[];
    sponsors: { total: number }[];
  };
  // Boise is six hours behind UTC in May, so 05:30 UTC on the 21st falls back to 23:30 on the
  // 20th, the only day listed.
  assert.deepEqual(coupons.days, ['2027-05-20']);
  assert.deepEqual(coupons.coupons.find((coupon) => coupon.couponId === 101)?.byDay, { '2027-05-20': 1 });
  // The total over all sponsors must equal the single use posted, so the use is neither dropped
  // nor counted under two sponsors.
  assert.equal(
    coupons.sponsors.reduce((sum, sponsor) => sum + sponsor.total, 0),
    1,
  );
  const couponCsv = await (await call('GET', `/studio/reports/coupons?tenant=${id}&format=csv`, token)).text();
  assert.match(couponCsv, /^Day,Coupon id,Coupon,Description,Sponsor,Uses\r\n2027-05-20,101,/);

  const devices = (await (await call('GET', `/studio/reports/devices?tenant=${id}`, token)).json()) as {
    platforms: { platform: string; devices: number }[];
  };
  assert.deepEqual(
    devices.platforms.map(({ platform, devices: count }) => [platform, count]),
    [['ios', 1]],
  );
  // Another tenant's reports hold none of it.
  const other = (await (
    await call('GET', `/studio/reports/devices?tenant=${tenants.prairiewinds}`, tokens['admin@studio.test'])
  ).json()) as {
    platforms: unknown[];
  };
  // The administrator's token is needed here, because the ferncrest editor would be refused and
  // the empty list would never be reached.
  assert.deepEqual(other.platforms, []);
});

test('a tenant’s time zone comes from the studio’s settings, and a wrong name is passed over', async () => {
  const { tenantTimeZone } = await import('../src/reports/timeZone');
  // The settings are passed in as an argument, so the test leaves process.env alone.
  const env = {
    STUDIO_TENANT_TIME_ZONES: 'ferncrest=America/Chicago, prairiewinds=Mars/Olympus',
    STUDIO_TIME_ZONE: 'America/Denver',
  };
  assert.equal(tenantTimeZone('ferncrest', env), 'America/Chicago');
  // The zone listed for prairiewinds does not exist, so the lookup moves on to the general
  // setting, America/Denver. With no settings at all, as for lakeshore below, the built-in
  // America/Boise remains.
  assert.equal(tenantTimeZone('prairiewinds', env), 'America/Denver');
  assert.equal(tenantTimeZone('lakeshore', {}), 'America/Boise');
});
