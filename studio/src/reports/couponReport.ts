/*
 * Counts coupon uses by day for each coupon, then adds the coupons up into sponsors. Each coupon
 * gets an entry before the uses are read, so unused coupons stay in the report with a total of 0.
 * The finished report can be flattened into spreadsheet rows, where only days with uses appear.
 */
import { localDay, readMoment } from './timeZone';

type Row = Record<string, unknown>;

export interface UseCounts {
  label: string;
  total: number;
  /** Uses per day of the tenant's calendar ("2027-05-20"). */
  byDay: Record<string, number>;
}

export interface CouponReport {
  days: string[];
  coupons: (UseCounts & { couponId: number | null; description: string; sponsor: string })[];
  sponsors: UseCounts[];
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A relation may be a bare id or a loaded document; both come out as the id, and null or undefined
 * pass through.
 */
const idOf = (value: unknown) => (value && typeof value === 'object' ? (value as { id?: unknown }).id : value);

/**
 * Coupon uses per coupon and per sponsor, by day. A use counts on the day the device says it was
 * used (its own clock, with its offset), else on the day the studio received it.
 */
export function couponReport(coupons: Row[], members: Row[], uses: Row[], zone: string): CouponReport {
  // Ids become text here and in each lookup, so 7 and "7" meet under the same key.
  const sponsorName = new Map(members.map((member) => [String(member.id), asText(member.MemberName)]));
  const byCoupon = new Map<string, CouponReport['coupons'][number]>();
  for (const coupon of coupons) {
    const member = idOf(coupon.member);
    byCoupon.set(String(coupon.id), {
      couponId: typeof coupon.recordId === 'number' ? coupon.recordId : null,
      label: asText(coupon.Name),
      description: asText(coupon.Description),
      sponsor: (member !== null && member !== undefined && sponsorName.get(String(member))) || 'No sponsor',
      total: 0,
      byDay: {},
    });
  }
  const days = new Set<string>();
  for (const use of uses) {
    const coupon = byCoupon.get(String(idOf(use.usedCoupon)));
    const moment = readMoment(use.DateTime) ?? readMoment(use.createdAt);
    // A use with an unknown coupon or no readable date is left out entirely, so a coupon's total
    // equals the sum of its days.
    if (!coupon || !moment) continue;
    // "2027-05-20T23:30:00-06:00" is already 21 May in UTC but counts on "2027-05-20" for
    // America/Boise.
    const day = localDay(moment, zone);
    days.add(day);
    coupon.total += 1;
    coupon.byDay[day] = (coupon.byDay[day] ?? 0) + 1;
  }
  // Keyed by the sponsor's name, so the coupons without one share a single "No sponsor" entry.
  const sponsors = new Map<string, UseCounts>();
  for (const coupon of byCoupon.values()) {
    const sponsor = sponsors.get(coupon.sponsor) ?? { label: coupon.sponsor, total: 0, byDay: {} };
    sponsor.total += coupon.total;
    // Coupons with {20: 2} and {20: 1, 21: 4} add up to {20: 3, 21: 4} for their sponsor.
    for (const [day, count] of Object.entries(coupon.byDay)) sponsor.byDay[day] = (sponsor.byDay[day] ?? 0) + count;
    sponsors.set(coupon.sponsor, sponsor);
  }
  // Most used first; equal totals are ordered by label.
  const byUses = (a: UseCounts, b: UseCounts) => b.total - a.total || a.label.localeCompare(b.label);
  return {
    days: [...days].sort(),
    coupons: [...byCoupon.values()].sort(byUses),
    sponsors: [...sponsors.values()].sort(byUses),
  };
}

/** One row per coupon and day with uses. */
export function couponReportRows(report: CouponReport): (string | number)[][] {
  const rows: (string | number)[][] = [['Day', 'Coupon id', 'Coupon', 'Description', 'Sponsor', 'Uses']];
  for (const day of report.days) {
    for (const coupon of report.coupons) {
      const count = coupon.byDay[day];
      if (count) rows.push([day, coupon.couponId ?? '', coupon.label, coupon.description, coupon.sponsor, count]);
    }
  }
  return rows;
}
