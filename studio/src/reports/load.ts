/*
 * Loads one tenant's rows from Payload and passes them to the report builders, which work on plain
 * rows and run no queries. The time zone goes through unchanged.
 */
import type { Payload } from 'payload';

import type { TenantId } from '../collections/access';
import { couponReport } from './couponReport';
import { deviceReport } from './deviceReport';
import { surveyReport } from './surveyReport';

type Row = Record<string, unknown>;

/**
 * The `ReportName` type and its guard both follow from this list.
 */
export const REPORTS = ['surveys', 'coupons', 'devices'] as const;
export type ReportName = (typeof REPORTS)[number];
export const isReportName = (value: unknown): value is ReportName =>
  typeof value === 'string' && (REPORTS as readonly string[]).includes(value);

/**
 * Access rules are overridden and only the tenant filter limits the rows, so a caller must settle
 * beforehand that the user may read this tenant.
 */
async function rowsOf(
  payload: Payload,
  collection: 'surveys' | 'survey-submissions' | 'coupons' | 'members' | 'coupon-uses' | 'devices',
  tenant: TenantId,
): Promise<Row[]> {
  // Depth 0 leaves relations as ids, which the coupon report matches on. Oldest first is also the
  // order in which free survey answers are listed.
  const { docs } = await payload.find({
    collection,
    where: { tenant: { equals: tenant } },
    pagination: false,
    depth: 0,
    overrideAccess: true,
    sort: 'createdAt',
  });
  return docs as unknown as Row[];
}

export async function surveysOf(payload: Payload, tenant: TenantId, zone: string) {
  const [surveys, submissions] = await Promise.all([
    rowsOf(payload, 'surveys', tenant),
    rowsOf(payload, 'survey-submissions', tenant),
  ]);
  return surveyReport(surveys, submissions, zone);
}

export async function couponsOf(payload: Payload, tenant: TenantId, zone: string) {
  const [coupons, members, uses] = await Promise.all([
    rowsOf(payload, 'coupons', tenant),
    rowsOf(payload, 'members', tenant),
    rowsOf(payload, 'coupon-uses', tenant),
  ]);
  return couponReport(coupons, members, uses, zone);
}

export async function devicesOf(payload: Payload, tenant: TenantId, zone: string) {
  return deviceReport(await rowsOf(payload, 'devices', tenant), zone);
}
