/*
 * Checks the tenant's switch through its effect on the buyer's guide sort: the same two members
 * are ordered once with the switch on and once with the field deleted from the mocked
 * configuration.
 */
import { Sort } from '@/utilities/Sort';

import { tenantAlphabeticalOrder } from './alphabeticalOrder';

const mockConfig: { alphabeticalOrder?: boolean } = { alphabeticalOrder: true };
jest.mock('@/config/appConfig', () => ({
  // Read through a getter because jest moves the mock above the declarations: `mockConfig` is then
  // touched only when the switch is asked for.
  get AppConfig() {
    return mockConfig;
  },
}));

describe('tenantAlphabeticalOrder', () => {
  const member = (id: number, company: string, placement: number | null) => ({
    Id: id,
    Company: { CompanyName: company },
    PremiumPlacementNo: placement,
    MemberFirstName: 'Jo',
    MemberLastName: null,
  });
  const ids = (list: { Id: number }[]) => list.map((entry) => entry.Id);

  it("is the tenant's switch, a missing one reading as false", () => {
    const members = [member(1, 'Zeta Homes', 1), member(2, 'Acme Builders', null)];
    mockConfig.alphabeticalOrder = true;
    expect(ids(Sort.orderBuyerGuideInSubCategory(members, tenantAlphabeticalOrder()))).toEqual([2, 1]);
    delete mockConfig.alphabeticalOrder;
    expect(ids(Sort.orderBuyerGuideInSubCategory(members, tenantAlphabeticalOrder()))).toEqual([1, 2]);
  });
});
