import { readMenuItems } from '@/features/menu';
import type { HomeRecord } from '@/features/homes';
import type { MemberRecord } from '@/features/members';

import type { SampleState } from './sampleState';

export const SAMPLE_HOME_GROUP = 1;

/** The store of a screen over homes: a "homes" menu item with one group, these homes, no permission to ask. */
export function homesState(homes: readonly HomeRecord[], members: readonly MemberRecord[] = []): SampleState {
  return {
    consumerReducer: {
      loading: false,
      data: readMenuItems([
        {
          Id: 5,
          Name: 'Showcase Homes',
          view: 'homes',
          BuyerGuideCategories: [{ Id: SAMPLE_HOME_GROUP, Name: 'Showcase' }],
        },
      ]),
      selectedHomeGridId: 5,
    },
    allHomesReducer: {
      loading: false,
      allHomes: [...homes],
      homesOfCategory: [...homes],
      selectedHomeCatalogId: SAMPLE_HOME_GROUP,
    },
    memberReducer: { loading: false, data: [...members] },
    // Location is settled either way, so the gallery asks for no permission.
    permissionReducer: { allowedPermissions: [], neverAskAgain: ['location'] },
  };
}

/** The store of the members directory: a "members" menu item over two categories (one nested) of these members. */
export function directoryState(members: readonly MemberRecord[], loading = false): SampleState {
  const ids = members.map((member) => member.Id).filter((id) => id !== null);
  return {
    consumerReducer: {
      loading: false,
      data: readMenuItems([
        {
          Id: 6,
          Name: 'Buyer’s Guide',
          view: 'members',
          BuyerGuideCategories: [
            { Id: 21, Name: 'Builders', MemberIds: ids, SubCategories: [] },
            {
              Id: 22,
              Name: 'Suppliers',
              MemberIds: ids.slice(0, 1),
              SubCategories: [{ Id: 23, Name: 'Flooring', MemberIds: ids.slice(1), SubCategories: [] }],
            },
          ],
        },
      ]),
      selectedHomeGridId: 6,
    },
    memberReducer: { loading, data: [...members] },
    buyerGuideReducer: { buyerGuideLoading: loading },
    buyerGuideBannerReducer: { loading: false },
  };
}

/** The tiles of the home screen: eight menu items, one with a long name and one without a picture. */
export function sampleMenuItems(picture: string, longName: string) {
  return readMenuItems(
    [
      ['Homes', 'homes'],
      ['Map', 'map'],
      ['Events', 'event'],
      ['Coupons', 'coupon'],
      ["Buyer's Guide", 'members'],
      ['Survey', 'survey'],
      [longName, 'WebView'],
      ['Project Info', 'projectInfo'],
    ].map(([Name, view], index) => ({ Id: index + 1, Name, view, ImageUrl: index === 5 ? '' : picture })),
  );
}
