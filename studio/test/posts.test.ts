/*
 * Sends device registrations, coupon uses and surveys to the /api/v4 paths as the app does, then
 * compares the response with what the database holds. Small builders make a valid body for a given
 * device id, and most rows of the bad-input table spoil one detail of such a body. All tests share
 * one studio and its stored rows, so they stay apart by using different device ids or by comparing
 * counts taken before and after.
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
 * A string body goes out untouched, which lets a test send broken JSON or JSON encoded twice;
 * anything else is serialized here. The caller's headers are spread last and can therefore replace
 * the content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  studio.call(`/api/v4/${path}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...headers },
  });

/**
 * This counts the whole collection, rows of earlier tests included, so callers compare it with an
 * earlier count and not with a fixed number.
 */
const count = async (collection: 'devices' | 'coupon-uses' | 'survey-submissions') =>
  (await studio.payload.count({ collection })).totalDocs;

const registration = (device: string, token = 'token-1') => ({
  Username: '',
  Password: '',
  DeviceToken: token,
  TokenType: 'android',
  DeviceUUID: device,
});
const couponUse = (device: string, couponId = 101) => ({
  CouponId: couponId,
  DateTime: 'Thu May 20 2027 09:15:00 GMT-0600',
  MemberId: '',
  UUID: device,
});
/**
 * The endpoint takes a list of surveys, hence the array around a single item; one bad-input row
 * sends the bare item to show that it is refused.
 */
const surveySent = (device: string, surveyId: number | null = 3) => [
  {
    SurveyId: surveyId,
    Key: device,
    Answers: [
      { QuestionId: 31, Type: 'radio', Text: '', Choices: ['Yes'] },
      { QuestionId: 32, Type: 'checkbox', Text: '', Choices: ['Home office', 'Large kitchen'] },
    ],
  },
];

test('a device registers once per platform: a second registration updates its token', async () => {
  assert.equal((await post('RegisterDevice', registration('phone-a', 'first'))).status, 200);
  assert.equal((await post('RegisterDevice', registration('phone-a', 'second'))).status, 200);
  const { docs } = await studio.payload.find({ collection: 'devices', where: { DeviceUUID: { equals: 'phone-a' } } });
  // One row with the second token shows an update; a plain insert would have left two rows for
  // phone-a.
  assert.equal(docs.length, 1);
  assert.equal(docs[0]!.DeviceToken, 'second');
});

test('a coupon use and a survey are stored as the app sent them', async () => {
  const used = await post('Coupon?uuid=phone-b', couponUse('phone-b'));
  assert.equal(used.status, 200);
  assert.deepEqual(await used.json(), { Success: true });
  // The app sends the use as JSON text, which may arrive as a JSON string.
  assert.equal(
    (await post('Coupon?uuid=phone-b', JSON.stringify(JSON.stringify(couponUse('phone-b', 102))))).status,
    200,
  );
  // Sorting by CouponId fixes the order of the two rows, which the deepEqual below relies on.
  const uses = await studio.payload.find({
    collection: 'coupon-uses',
    where: { UUID: { equals: 'phone-b' } },
    sort: 'CouponId',
  });
  assert.deepEqual(
    uses.docs.map((doc) => [doc.CouponId, doc.DateTime]),
    [
      [101, 'Thu May 20 2027 09:15:00 GMT-0600'],
      [102, 'Thu May 20 2027 09:15:00 GMT-0600'],
    ],
  );

  const sent = await post('Survey', surveySent('phone-b'), { Accept: 'application/json' });
  assert.equal(sent.status, 200);
  // Received is the number of items in the posted list, here one, and not the number of answers,
  // of which there are two.
  assert.deepEqual(await sent.json(), { Success: true, Received: 1 });
  const { docs } = await studio.payload.find({
    collection: 'survey-submissions',
    where: { Key: { equals: 'phone-b' } },
  });
  assert.deepEqual(docs[0]!.Answers, surveySent('phone-b')[0]!.Answers);

  // Passing every question sends an item without survey or key; it is kept too.
  assert.equal((await post('Survey', [{ SurveyId: null, Key: null, Answers: [] }])).status, 200);
});

/**
 * Each row holds a case name, a path, a body and a pattern for the expected reason. In the coupon
 * rows the uuid of the query equals the UUID of the body, except where that mismatch is the point;
 * otherwise the uuid check could answer in place of the one being tested.
 */
const BAD_INPUT: [string, string, unknown, RegExp][] = [
  ['a body that is not JSON', 'RegisterDevice', '{"DeviceUUID": ', /not JSON/],
  [
    'a registration without device id',
    'RegisterDevice',
    { ...registration('x'), DeviceUUID: '' },
    /DeviceUUID must not be empty/,
  ],
  [
    'a registration of an unknown platform',
    'RegisterDevice',
    { ...registration('bad-1'), TokenType: 'web' },
    /TokenType must be one of/,
  ],
  ['a coupon use with a text for the id', 'Coupon?uuid=bad-2', { ...couponUse('bad-2'), CouponId: '101' }, /CouponId/],
  ['a coupon use of an unknown coupon', 'Coupon?uuid=bad-3', couponUse('bad-3', 999_999), /unknown coupon 999999/],
  ['a coupon use for another device', 'Coupon?uuid=bad-4', couponUse('someone-else'), /differs from the uuid/],
  [
    'a coupon use with an ISO date',
    'Coupon?uuid=bad-5',
    { ...couponUse('bad-5'), DateTime: '2027-05-20T09:15:00Z' },
    /DateTime/,
  ],
  ['a survey that is an object, not a list', 'Survey', surveySent('bad-6')[0], /must be an array/],
  ['answers to an unknown survey', 'Survey', surveySent('bad-7', 77), /unknown survey 77/],
  [
    'an oversize body',
    'Survey',
    JSON.stringify([{ SurveyId: 3, Key: 'bad-8', Answers: [], Note: 'x'.repeat(300_000) }]),
    /too large/,
  ],
];

test('bad input gets 400 with the reason and stores nothing', async () => {
  // The totals are taken once around the whole table, so a row stored by any of the cases makes
  // the final comparison fail.
  const before = await Promise.all([count('devices'), count('coupon-uses'), count('survey-submissions')]);
  for (const [name, path, body, reason] of BAD_INPUT) {
    const response = await post(path, body);
    assert.equal(response.status, 400, name);
    assert.match(JSON.stringify(await response.json()), reason, name);
  }
  assert.deepEqual(await Promise.all([count('devices'), count('coupon-uses'), count('survey-submissions')]), before);
});

test('a storm of posts from one device is slowed with 429, and every accepted post is stored', async () => {
  const before = await count('coupon-uses');
  // The posts start together, so how many get through is left open. If 20 of the 60 were accepted,
  // the other 40 would have to be 429 and the stored count would have to grow by exactly 20.
  const answers = await Promise.all(Array.from({ length: 60 }, () => post('Coupon?uuid=storm', couponUse('storm'))));
  const statuses = answers.map((response) => response.status);
  const accepted = statuses.filter((status) => status === 200).length;
  assert.ok(accepted > 0, 'some posts are accepted');
  assert.ok(statuses.includes(429), 'the device is slowed');
  // Reducing the statuses to a set shows that no third one occurs, such as a 500 from writes that
  // collide.
  assert.deepEqual([...new Set(statuses)].sort(), [200, 429]);
  // Retry-After must be a whole number of seconds; a missing header becomes an empty string, which
  // the pattern rejects.
  assert.match(answers.find((response) => response.status === 429)!.headers.get('retry-after') ?? '', /^\d+$/);
  assert.equal(await count('coupon-uses'), before + accepted);
  // Another device is not held back by the first one.
  assert.equal((await post('Coupon?uuid=calm', couponUse('calm'))).status, 200);
});
