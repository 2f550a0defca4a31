import type { Payload } from 'payload';

/** Seeds on first start (no tenant yet), unless STUDIO_SEED=0. */
export async function seedOnFirstStart(payload: Payload): Promise<void> {
  if (process.env.STUDIO_SEED === '0') return;
  const { totalDocs } = await payload.count({ collection: 'tenants', overrideAccess: true });
  if (totalDocs > 0) return;
  const started = Date.now();
  const scale = Number(process.env.STUDIO_SEED_SCALE ?? 1) || 1;
  const now = process.env.STUDIO_SEED_NOW ? new Date(process.env.STUDIO_SEED_NOW) : undefined;
  const only = process.env.STUDIO_SEED_TENANTS?.split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  // Loaded only when needed: the sample data's code is not for the Payload CLI's loader.
  const { seedSampleTenants } = await import('./sampleTenants');
  await seedSampleTenants(payload, { scale, now, only });
  payload.logger.info(`sample tenants loaded in ${Date.now() - started} ms`);
}
