/*
 * Checks the generated sample data against the rules the app depends on, using catalogues and
 * menus built from fixed seeds. One data set is built as the module loads and then only read; the
 * scale and determinism tests build their own. Links between homes and members must hold in both
 * directions, counts and shapes must stay in range, and each unusual case the app has to handle
 * must occur at least once. A change that reorders random draws can therefore make a rare case
 * vanish for this seed.
 */
import { buildCatalogue } from './catalogue';
import type { CategoryNode, HomeRecord, MemberRecord, MenuItemRecord, MenuView } from './catalogue-types';
import { buildMenus } from './menu';
import { createRandom } from './random';

/**
 * Builds the catalogue first because the menus are made from it, and joins the grid and side menus
 * into items so that a check passes whichever menu holds the entry.
 */
function sample(seed: number, scale = 1) {
  const random = createRandom(seed);
  const catalogue = buildCatalogue(random.fork('catalogue'), scale);
  const menus = buildMenus(random.fork('menus'), catalogue);
  return { ...catalogue, ...menus, items: [...menus.homeGridItems, ...menus.sideMenuItems] };
}

/**
 * The presence tests depend on this seed: cases left to chance, such as a member with a video, are
 * not forced by the generator, so another seed could lose them.
 */
const { homes, members, items } = sample(20261223);
const memberById = new Map(members.map((member) => [member.Id, member]));

/** The app's cleaning of pasted font declarations before a description is drawn. */
const withoutFontFamilies = (html: string): string => html.replace(/font-family: [A-Za-z,'" ]+; /g, '');

/**
 * Counts levels, not edges: an empty list is 0 and a leaf alone is 1. The early 0 also keeps
 * Math.max from an empty list, which would give -Infinity.
 */
function depth(nodes: readonly CategoryNode[]): number {
  return nodes.length === 0 ? 0 : 1 + Math.max(...nodes.map((node) => depth(node.SubCategories)));
}

function allNodes(nodes: readonly CategoryNode[]): CategoryNode[] {
  return nodes.flatMap((node) => [node, ...allNodes(node.SubCategories)]);
}

/**
 * Exact text of both coordinates, so only identical positions share a key; nearby ones do not.
 */
const positionKey = (home: HomeRecord): string => `${home.Location.Latitude},${home.Location.Longitude}`;

describe('sample catalogue', () => {
  it.each([1, 3])('has the promised numbers of homes and members at scale %i, with unique ids', (scale) => {
    // Scale 3 matters for the id checks, because only with several blocks could the ids of one
    // block run into the next.
    const data = sample(7, scale);
    expect(data.homes).toHaveLength(60 * scale);
    expect(data.members.length).toBeGreaterThanOrEqual(150 * scale);
    expect(new Set(data.homes.map((home) => home.Id)).size).toBe(data.homes.length);
    expect(new Set(data.members.map((member) => member.Id)).size).toBe(data.members.length);
    expect(new Set(data.members.map((member) => member.MemberId)).size).toBe(data.members.length);
    const groupsWithHomes = new Set(data.homes.flatMap((home) => home.HomeCategory.map((group) => group.Id)));
    expect(groupsWithHomes.size).toBeGreaterThanOrEqual(4);
  });

  it('is the same for the same seed and differs for another', () => {
    // Two separate builds are compared as text, which covers values, list order and property order
    // at once.
    expect(JSON.stringify(sample(42))).toBe(JSON.stringify(sample(42)));
    expect(JSON.stringify(sample(42))).not.toBe(JSON.stringify(sample(43)));
  });

  it.each([
    ['BuilderId', 'Builder'],
    ['AgentId', 'Agent'],
    ['SubcontractorId', 'Subcontractor'],
  ] as const)('names in %s only %s members whose HomeIds include the home', (field, type) => {
    for (const home of homes) {
      for (const memberId of home[field]) {
        // An id with no member gives undefined, which fails the type check instead of being
        // skipped.
        const member = memberById.get(memberId);
        expect(member?.MemberType).toBe(type);
        expect(member?.HomeIds).toContain(home.Id);
      }
    }
  });

  it('lists in HomeIds only homes that name the member', () => {
    const homeById = new Map(homes.map((home) => [home.Id, home]));
    for (const member of members) {
      for (const homeId of member.HomeIds) {
        const home = homeById.get(homeId);
        // A home id without a home leaves undefined here, so the assertion fails for a dangling id
        // too.
        expect(home && [...home.AgentId, ...home.BuilderId, ...home.SubcontractorId]).toContain(member.Id);
      }
    }
  });

  // Each row is a label and a question asked of the shared data; the label names the test, so a
  // failure says which case is gone.
  it.each<[string, () => boolean]>([
    ['a house number with a trailing letter', () => homes.some((home) => /^\d+[A-Za-z]$/.test(home.HouseNumber))],
    ['a house number with a leading letter', () => homes.some((home) => /^[A-Za-z]\d+$/.test(home.HouseNumber))],
    ['a price of digits', () => homes.some((home) => /^\d+$/.test(home.PriceofHome.DisplayText))],
    ['a price in words', () => homes.some((home) => home.PriceofHome.DisplayText === 'Call for price')],
    ['the price text "null"', () => homes.some((home) => home.PriceofHome.DisplayText === 'null')],
    ['a price above the filter range', () => homes.some((home) => home.PriceofHome.Value > 1000000)],
    ['a home at latitude 0', () => homes.some((home) => home.Location.Latitude === 0)],
    ['a featured home', () => homes.some((home) => home.FeaturedHome)],
    ['a home in no group', () => homes.some((home) => home.HomeCategory.length === 0)],
    ['a home in two groups', () => homes.some((home) => home.HomeCategory.length === 2)],
    ['a home with two builders', () => homes.some((home) => home.BuilderId.length === 2)],
    ['a home with no builder', () => homes.some((home) => home.BuilderId.length === 0)],
    ['a description with a link', () => homes.some((home) => home.Description.Text.includes('<a href="http'))],
    [
      'a styled description that keeps its text once fonts are stripped',
      () =>
        homes.some(
          (home) =>
            home.Description.Text.includes('font-family: ') &&
            withoutFontFamilies(home.Description.Text).includes('<p'),
        ),
    ],
    [
      'a description made only of font declarations',
      () => homes.some((home) => home.Description.Text !== '' && withoutFontFamilies(home.Description.Text) === ''),
    ],
    ['a member without a position', () => members.some((member) => member.Latitude === 0 && member.Longitude === 0)],
    ['a premium member', () => members.some((member) => member.BuyerGuideCategory === 'PremiumPlus')],
    ['a non-premium member', () => members.some((member) => !member.BuyerGuideCategory.startsWith('Premium'))],
    ['a member with a video', () => members.some((member) => member.VideoUrl !== null)],
    ['a member with showcase pictures', () => members.some((member) => member.AdvertiseImageUrls.length > 0)],
    [
      'a member with some social links null',
      () => members.some((member) => member.FacebookLink !== null && member.TwitterLink === null),
    ],
    [
      'a member with only a free-text address',
      () => members.some((member) => member.Address.City === null && member.Address.FullAddress !== null),
    ],
  ])('includes %s', (_label, present) => {
    expect(present()).toBe(true);
  });

  it('has homes sharing exactly one position and galleries of 1 to 8 photos', () => {
    const counts = new Map<string, number>();
    // Homes without a position are left out, as several at 0,0 would otherwise pass for a shared
    // position.
    for (const home of homes.filter((entry) => entry.Location.Latitude !== 0 && entry.Location.Longitude !== 0)) {
      counts.set(positionKey(home), (counts.get(positionKey(home)) ?? 0) + 1);
    }
    expect([...counts.values()].filter((count) => count > 1).length).toBeGreaterThanOrEqual(1);
    for (const home of homes) {
      expect(home.PhotoGallery.Url.length).toBeGreaterThanOrEqual(1);
      expect(home.PhotoGallery.Url.length).toBeLessThanOrEqual(8);
    }
  });

  it('gives every builder a pin colour of six hex digits', () => {
    for (const builder of members.filter((member) => member.MemberType === 'Builder')) {
      // The # is optional because the palette holds both forms.
      expect(builder.MapPinColor).toMatch(/^#?[0-9A-Fa-f]{6}$/);
    }
  });
});

describe('sample menus', () => {
  const named = (name: string): MenuItemRecord | undefined => items.find((item) => item.Name === name);

  it('covers every view', () => {
    const views: MenuView[] = [
      'event',
      'coupon',
      'map',
      'share',
      'homes',
      'homes-group',
      'members',
      'feature',
      'url',
      'pdf',
      'advertise',
      'survey',
    ];
    // Set equality works both ways: a missing view fails and so does one outside the list.
    expect(new Set(items.map((item) => item.view))).toEqual(new Set(views));
    expect(named('Membership Directory')?.view).toBe('members');
  });

  // An empty list is also an object to typeof, so the link-set rows rule out arrays before reading
  // items.
  it.each<[string, (item: MenuItemRecord) => boolean]>([
    ['a single address', (item) => typeof item.linkedUrl === 'string'],
    ['an empty list', (item) => Array.isArray(item.linkedUrl) && item.linkedUrl.length === 0],
    [
      'a link set of several',
      (item) => !Array.isArray(item.linkedUrl) && typeof item.linkedUrl === 'object' && item.linkedUrl.items.length > 1,
    ],
    [
      'a link set of one',
      (item) =>
        !Array.isArray(item.linkedUrl) && typeof item.linkedUrl === 'object' && item.linkedUrl.items.length === 1,
    ],
  ])('has a url item with %s', (_label, form) => {
    expect(items.some((item) => item.view === 'url' && form(item))).toBe(true);
  });

  it('has pdf items with and without a document and a feature item naming a real member', () => {
    const pdfs = items.filter((item) => item.view === 'pdf');
    expect(pdfs.some((item) => item.linkedPdf.endsWith('.pdf'))).toBe(true);
    expect(pdfs.some((item) => item.linkedPdf === '')).toBe(true);
    const feature = items.find((item) => item.view === 'feature');
    // The id may be text or a number, so it goes through String and parseInt; a missing feature
    // item ends as NaN, which no member has.
    expect(memberById.has(Number.parseInt(String(feature?.linkedMemberId), 10))).toBe(true);
  });

  it('nests member categories five levels deep and lists exactly the members filed under each', () => {
    const guides = items.filter((item) => item.view === 'members');
    expect(Math.max(...guides.map((item) => depth(item.BuyerGuideCategories)))).toBe(5);
    const guide = guides.find((item) => depth(item.BuyerGuideCategories) === 5);
    // Were no guide found the loop would be empty, but the depth check above has failed by then.
    for (const node of allNodes(guide?.BuyerGuideCategories ?? [])) {
      // Members filed directly under the node by name, not those of its subcategories; this needs
      // category names to be unique across the tree.
      const filed = members
        .filter((member: MemberRecord) => member.TermNames.includes(node.Name))
        .map((member) => member.Id);
      // List equality includes order, so MemberIds must follow the order of the member list.
      expect(node.MemberIds).toEqual(filed);
    }
  });

  it('offers home groups that the homes belong to', () => {
    const groups = items.find((item) => item.view === 'homes-group')?.BuyerGuideCategories ?? [];
    // The check goes one way: every group a home names must be offered, but a group offered
    // without homes passes.
    const offered = new Set(groups.map((group) => group.Id));
    for (const home of homes) {
      for (const group of home.HomeCategory) expect(offered).toContain(group.Id);
    }
    for (const item of items.filter((entry) => entry.view === 'homes')) {
      const groupId = item.BuyerGuideCategories[0]?.Id;
      expect(homes.some((home) => home.HomeCategory.some((group) => group.Id === groupId))).toBe(true);
    }
  });
});
