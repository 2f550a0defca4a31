import { AppConfig } from '@/config/appConfig';

import { fieldOf, safeString } from './serverValues';

/** The tenant's switch; a record without it reads as false. */
export const tenantAlphabeticalOrder = (): boolean => AppConfig.alphabeticalOrder === true;

function asKeyPart(value: unknown): string {
  return value === null || value === undefined ? 'null' : safeString(value);
}

/**
 * The buyer's guide order of a member, compared as lower-cased text by character code:
 * [company initial when alphabetical,] placement number ("null" without one), company name,
 * first name and last name ("null" for a missing name).
 */
export function memberOrderKey(member: unknown, alphabeticalOrder: boolean): string {
  const companyName = fieldOf(fieldOf(member, 'Company'), 'CompanyName');
  const company = typeof companyName === 'string' ? companyName : '';
  const key =
    (alphabeticalOrder ? company.charAt(0) : '') +
    asKeyPart(fieldOf(member, 'PremiumPlacementNo')) +
    company +
    asKeyPart(fieldOf(member, 'MemberFirstName')) +
    asKeyPart(fieldOf(member, 'MemberLastName'));
  return key.toLowerCase();
}
