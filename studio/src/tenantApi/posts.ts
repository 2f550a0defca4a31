import type { Payload } from 'payload';

import type { TenantEntry } from './answerCache';
import { json } from './http';

export async function handlePost(_payload: Payload, _request: Request, _tenant: TenantEntry, name: string): Promise<Response> {
  return json(404, { error: `no such endpoint: ${name}` });
}
