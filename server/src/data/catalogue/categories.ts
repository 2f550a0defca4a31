import type { CategoryDefinition, HomeCategoryRef } from '../catalogue-types';

// Home groups and the buyer's guide categories, with the indexes the members are filed by.

/** Home groups with homes; each has an area of town its homes are placed in. */
export const AREA_GROUPS = [
  { Id: 9001, Name: 'North End & Foothills', latitude: 43.652, longitude: -116.205 },
  { Id: 9002, Name: 'Southeast Boise', latitude: 43.572, longitude: -116.152 },
  { Id: 9003, Name: 'West Boise', latitude: 43.618, longitude: -116.292 },
  { Id: 9004, Name: 'Harris Ranch', latitude: 43.566, longitude: -116.106 },
] as const;

/** Luxury homes are listed here as well as in their area group. */
export const DREAM_GROUP: HomeCategoryRef = { Id: 9005, Name: 'Dream Home Showcase' };

/** Offered in the menus before any home is entered, so its count is 0. */
export const EMPTY_HOME_GROUP: HomeCategoryRef = { Id: 9006, Name: 'Remodeled Homes' };

export const HOME_GROUPS: readonly HomeCategoryRef[] = [
  ...AREA_GROUPS.map(({ Id, Name }) => ({ Id, Name })),
  DREAM_GROUP,
];

const node = (Id: number, Name: string, SubCategories: CategoryDefinition[] = []): CategoryDefinition => ({
  Id,
  Name,
  SubCategories,
});

export const BUILDERS_CATEGORY_ID = 301;
export const AGENTS_CATEGORY_ID = 302;

/** The buyer's guide categories; "Construction Trades" reaches five levels down to the flooring kinds. */
export const BUYER_GUIDE_CATEGORIES: readonly CategoryDefinition[] = [
  node(BUILDERS_CATEGORY_ID, 'Builders'),
  node(AGENTS_CATEGORY_ID, 'Real Estate Agents'),
  node(310, 'Construction Trades', [
    node(311, 'Site & Structure', [node(312, 'Concrete & Foundations'), node(313, 'Framing'), node(314, 'Excavation')]),
    node(320, 'Exterior', [node(321, 'Roofing'), node(322, 'Siding & Stucco'), node(323, 'Windows & Doors')]),
    node(330, 'Interior Finishes', [
      node(331, 'Flooring', [
        node(332, 'Hard Surface Flooring', [node(333, 'Hardwood & Laminate'), node(334, 'Tile & Stone')]),
        node(335, 'Carpet'),
      ]),
      node(336, 'Cabinets & Countertops'),
      node(337, 'Painting'),
    ]),
    node(340, 'Mechanical', [node(341, 'Plumbing'), node(342, 'Electrical'), node(343, 'Heating & Cooling')]),
  ]),
  node(350, 'Home Services', [
    node(351, 'Landscaping'),
    node(352, 'Pools & Spas'),
    node(353, 'Solar & Energy'),
    node(354, 'Home Inspection'),
  ]),
  node(360, 'Finance & Insurance', [
    node(361, 'Mortgage Lenders'),
    node(362, 'Insurance'),
    node(363, 'Title & Escrow'),
  ]),
  node(370, 'Design & Furnishings', [
    node(371, 'Interior Design'),
    node(372, 'Furniture'),
    node(373, 'Window Coverings'),
  ]),
];

function indexCategories(): { names: Map<number, string>; parents: Map<number, number> } {
  const names = new Map<number, string>();
  const parents = new Map<number, number>();
  const visit = (nodes: readonly CategoryDefinition[], parentId: number | null): void => {
    for (const entry of nodes) {
      names.set(entry.Id, entry.Name);
      if (parentId !== null) parents.set(entry.Id, parentId);
      visit(entry.SubCategories, entry.Id);
    }
  };
  visit(BUYER_GUIDE_CATEGORIES, null);
  return { names, parents };
}

export const { names: CATEGORY_NAMES, parents: CATEGORY_PARENTS } = indexCategories();
