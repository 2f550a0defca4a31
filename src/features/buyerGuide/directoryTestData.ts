/*
 * Builds member records and category nodes for tests from a few arguments. Members pass through
 * readMember, while categories are plain nodes that refer to members by Id, so a test can also
 * name an Id that no member has.
 */
import { type MemberRecord, readMember } from '@/features/members';
import type { CategoryNode } from '@/features/menu';

/** A member record as read from the server, with the fields the directory orders and finds by. */
export function testMember(
  Id: number,
  CompanyName: string,
  extra: { placement?: number; first?: string | null; last?: string | null; level?: string } = {},
): MemberRecord {
  // Left-out names and placement go in as null.
  return readMember({
    Id,
    MemberId: `m-${Id}`,
    Company: { CompanyName, CompanyLogoUrl: '' },
    MemberFirstName: extra.first ?? null,
    MemberLastName: extra.last ?? null,
    PremiumPlacementNo: extra.placement ?? null,
    BuyerGuideCategory: extra.level ?? 'Standard',
    PhoneNumber: '(208) 555-0100',
    Website: {},
    Address: {},
  });
}

export function testCategory(
  Id: number,
  Name: string,
  MemberIds: number[],
  SubCategories: CategoryNode[] = [],
): CategoryNode {
  return { Id, Name, MemberIds, SubCategories };
}
