/*
 * Holds the studio's tenant API to the answers of the sample content server. Both are started
 * once, each GET is sent to both under either API version, and the parsed JSON must be deeply
 * equal. Origins are replaced by a placeholder first, since the two servers run on different ones.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startContentServer, type ContentServer } from '../../server/src/app';
import { getEndpoints } from '../../server/src/endpoints';
import { SEED_NOW, startTestStudio, STUDIO_ORIGIN, type TestStudio } from './studio';

// Every GET the app makes, as it makes it.
const APP_GETS = [
  'getContentVersion',
  'HomeGridViewItems',
  'HomeSideMenuItems',
  'Member?latestModifiedDate',
  'ZazMember/GetAllHomes',
  'BuyerGuideBanner',
  'BuyerGuideAds',
  'BreakingNews',
  'SplashAds?screenType=tablet',
  'SplashAds?screenType=phone',
  'SplashAds?screenType=phone3x',
  'SplashAds?screenType=watch',
  'PremiumSponsor',
  'eventdetail?latestModifiedDate=null',
  'CouponCategory',
  'Coupon?uuid=6f1d2c3b-device',
  'Survey',
];

let studio: TestStudio;
let sample: ContentServer;
const postsDir = mkdtempSync(join(tmpdir(), 'sample-posts-'));

before(async () => {
  studio = await startTestStudio();
  // Port 0 takes any free port, so sample.url is known only from here on; the tests read it when
  // they run.
  sample = await startContentServer({ port: 0, now: SEED_NOW, dataDir: postsDir });
});

after(async () => {
  // Optional calls, because a failed start leaves one or both unset.
  await sample?.close();
  await studio?.close();
  rmSync(postsDir, { recursive: true, force: true });
});

/** The answer with the server's own origin written as a placeholder (picture hosts aside). */
async function answer(response: Response, origin: string): Promise<unknown> {
  assert.equal(response.status, 200);
  // Replaced in the raw text, which reaches addresses at any depth.
  return JSON.parse((await response.text()).replaceAll(origin, 'ORIGIN'));
}

test('the studio answers every GET endpoint of the sample server', () => {
  // Queries are cut off, so the SplashAds variants count once. An endpoint added to the server
  // fails here until APP_GETS lists it.
  const asked = new Set(APP_GETS.map((path) => path.split('?')[0]!.toLowerCase()));
  assert.deepEqual([...asked].sort(), Object.keys(getEndpoints).sort());
});

for (const version of ['v4', 'v1']) {
  for (const path of APP_GETS) {
    test(`/api/${version}/${path} answers what the sample server answers`, async () => {
      const expected = await answer(await fetch(`${sample.url}/api/${version}/${path}`), sample.url);
      const actual = await answer(await studio.call(`/api/${version}/${path}`), STUDIO_ORIGIN);
      assert.deepStrictEqual(actual, expected);
    });
  }
}
