/**
 * The local content server's sample tenant, answered as the server would answer each GET: the
 * realistic records that the fuzz properties then damage.
 */
import { buildTenant } from '../../../server/src/data';
import { ORIGIN_TOKEN } from '../../../server/src/data/origin';
import { getEndpoints } from '../../../server/src/endpoints';

// The server puts its own address into its answers; the app's are of this form.
const ORIGIN = 'http://127.0.0.1:8787';

type EndpointName = keyof typeof getEndpoints;

const state = {
  data: buildTenant({ seed: 7, now: new Date('2026-06-01T12:00:00Z') }),
  contentVersion: '1',
} as unknown as Parameters<(typeof getEndpoints)[EndpointName]>[0];

/** The sample answer of an endpoint (names in lower case, as the server matches them). */
export function sampleAnswer(endpoint: EndpointName, query = ''): unknown {
  const answer = getEndpoints[endpoint];
  if (!answer) throw new Error(`no sample answer for ${endpoint}`);
  const text = JSON.stringify(answer(state, new URLSearchParams(query)).value);
  return JSON.parse(text.replaceAll(ORIGIN_TOKEN, ORIGIN)) as unknown;
}

/** The sample answer of every content GET the app sends, by lower-case path. */
export const sampleAnswers: Record<string, unknown> = {
  homegridviewitems: sampleAnswer('homegridviewitems'),
  homesidemenuitems: sampleAnswer('homesidemenuitems'),
  member: sampleAnswer('member'),
  'zazmember/getallhomes': sampleAnswer('zazmember/getallhomes'),
  buyerguidebanner: sampleAnswer('buyerguidebanner'),
  buyerguideads: sampleAnswer('buyerguideads'),
  breakingnews: sampleAnswer('breakingnews'),
  splashads: sampleAnswer('splashads', 'screenType=phone'),
  premiumsponsor: sampleAnswer('premiumsponsor'),
  couponcategory: sampleAnswer('couponcategory'),
  coupon: sampleAnswer('coupon'),
  survey: sampleAnswer('survey'),
  eventdetail: sampleAnswer('eventdetail'),
};
