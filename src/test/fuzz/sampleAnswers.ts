/**
 * The local content server's sample tenant, answered as the server would answer each GET: the
 * realistic records that the fuzz properties then damage.
 */
import { buildTenant } from '../../../server/src/data';
import { getEndpoints } from '../../../server/src/endpoints';

type EndpointName = keyof typeof getEndpoints;

const state = {
  data: buildTenant({ seed: 7, now: new Date('2026-06-01T12:00:00Z') }),
  contentVersion: '1',
} as unknown as Parameters<(typeof getEndpoints)[EndpointName]>[0];

/** The sample answer of an endpoint (names in lower case, as the server matches them). */
export function sampleAnswer(endpoint: EndpointName, query = ''): unknown {
  const answer = getEndpoints[endpoint];
  if (!answer) throw new Error(`no sample answer for ${endpoint}`);
  return answer(state, new URLSearchParams(query)).value;
}
