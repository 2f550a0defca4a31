/*
 * Builds the two menus of the app, the home grid and the side menu, from the tenant's homes and
 * members. Members are sorted into trees of categories by their term Ids and into directory groups
 * by their type, and the menu items carry these trees as their content. Each item starts from the
 * same set of empty defaults and fills in just the fields that its view needs. Random choice plays
 * a part only in picking the featured builder.
 */
import { fileLabel } from '../assets/assetPath';
import { BUILDERS_CATEGORY_ID, BUYER_GUIDE_CATEGORIES, EMPTY_HOME_GROUP, HOME_GROUPS } from './catalogue/categories';
import type {
  CategoryDefinition,
  CategoryNode,
  HomeCategoryRef,
  HomeRecord,
  LinkSet,
  MemberRecord,
  MemberType,
  MenuItemRecord,
  MenuView,
} from './catalogue-types';
import { asset } from './origin';
import type { Random } from './random';

const SITE = 'https://www.treasurevalleyparade.com';

/** Groups of the membership directory, one per kind of member. */
const MEMBERSHIP_GROUPS: readonly { Id: number; Name: string; type: MemberType }[] = [
  { Id: 801, Name: 'Builder Members', type: 'Builder' },
  { Id: 802, Name: 'Realtor Members', type: 'Agent' },
  { Id: 803, Name: 'Trade Partners', type: 'Subcontractor' },
  { Id: 804, Name: 'Associate Members', type: 'Associate' },
];

const TICKET_LINKS: LinkSet = {
  title: 'Tickets & Information',
  items: [
    { text: 'Buy Tickets', url: `${SITE}/tickets`, icon: asset('menu-icon/link-tickets--Tickets.png') },
    { text: 'Tour Hours', url: `${SITE}/hours` },
    { text: 'Frequently Asked Questions', url: `${SITE}/faq`, icon: asset('menu-icon/link-faq--FAQ.png') },
  ],
};

const SOCIAL_LINKS: LinkSet = {
  title: 'Follow the Parade',
  items: [
    {
      text: 'Facebook',
      url: 'https://www.facebook.com/treasurevalleyparade',
      icon: asset('menu-icon/link-facebook--Facebook.png'),
    },
    {
      text: 'Instagram',
      url: 'https://www.instagram.com/treasurevalleyparade',
      icon: asset('menu-icon/link-instagram--Instagram.png'),
    },
    { text: 'YouTube', url: 'https://www.youtube.com/@treasurevalleyparade' },
  ],
};

export function buildMenus(
  random: Random,
  catalogue: { homes: HomeRecord[]; members: MemberRecord[] },
): { homeGridItems: MenuItemRecord[]; sideMenuItems: MenuItemRecord[] } {
  const { members } = catalogue;
  const guide = BUYER_GUIDE_CATEGORIES.map((definition) => categoryNode(definition, membersByCategory(members)));
  // Keeps the builders' node as a list of one, subcategories included, or an empty list if no
  // top-level category has that Id.
  const builders = guide.filter((entry) => entry.Id === BUILDERS_CATEGORY_ID);
  const membership = MEMBERSHIP_GROUPS.map(({ Id, Name, type }) => ({
    Id,
    Name,
    MemberIds: members.filter((member) => member.MemberType === type).map((member) => member.Id),
    SubCategories: [],
  }));
  const groups = [...HOME_GROUPS, EMPTY_HOME_GROUP].map(homeGroupNode);
  // The groups are found by their exact names, so renaming one in HOME_GROUPS would leave its menu
  // item with an empty list.
  const dreamHomes = groups.filter((group) => group.Name === 'Dream Home Showcase');
  const northEnd = groups.filter((group) => group.Name === 'North End & Foothills');

  // Both lists come from one table on the server, so an item shown in both keeps its Id.
  const map = item(1, 'Map', 'map');
  // The same object goes into both lists, so a change made to it through one menu also shows in
  // the other.
  const membershipDirectory = item(8, 'Membership Directory', 'members', { BuyerGuideCategories: membership });

  // The items also cover sparse content: 'Parking' has a link set without links, and 'Tour
  // Booklet' has no document address.
  const homeGridItems: MenuItemRecord[] = [
    map,
    item(2, "Buyer's Guide", 'members', { BuyerGuideCategories: guide }),
    item(3, 'Events Calendar', 'event'),
    item(4, 'Coupons', 'coupon'),
    item(5, 'All Homes', 'homes-group', { BuyerGuideCategories: groups }),
    item(6, 'Dream Homes', 'homes', { BuyerGuideCategories: dreamHomes }),
    item(7, 'Featured Builder', 'feature', { linkedMemberId: String(featuredMember(random, members).Id) }),
    membershipDirectory,
    item(9, 'Tickets & Info', 'url', { linkedUrl: TICKET_LINKS }),
    // Sent with a stray blank, as typed into the server's admin page.
    item(10, 'Official Website', 'url', {
      linkedUrl: { title: 'Official Website', items: [{ text: 'Website', url: `${SITE} ` }] },
    }),
    item(11, 'Parking', 'url', { linkedUrl: { title: 'Parking', items: [] } }),
    item(12, 'Floor Plans', 'pdf', { linkedPdf: asset('doc/floor_plans.pdf') }),
    item(13, 'Tour Booklet', 'pdf'),
    item(14, 'Visitor Survey', 'survey'),
    item(15, 'Advertise With Us', 'advertise'),
    item(16, 'Share App', 'share'),
  ];

  // Items that exist only here are numbered from 101, apart from the home grid's 1 to 16. The
  // values of linkedUrl come in three shapes: a plain address (105), an empty list (106) and a
  // titled set of links (107).
  const sideMenuItems: MenuItemRecord[] = [
    map,
    membershipDirectory,
    item(101, 'Find a Builder', 'members', { BuyerGuideCategories: builders }),
    item(102, 'North End Homes', 'homes', { BuyerGuideCategories: northEnd }),
    item(103, 'Events', 'event'),
    item(104, 'Coupons', 'coupon'),
    item(105, 'Association Website', 'url', { linkedUrl: SITE }),
    item(106, 'Parade Blog', 'url', { linkedUrl: [] }),
    item(107, 'Follow Us', 'url', { linkedUrl: SOCIAL_LINKS }),
    item(108, 'Visitor Guidelines', 'pdf', { linkedPdf: asset('doc/visitor_guidelines.pdf') }),
    item(109, 'Advertise', 'advertise'),
    item(110, 'Share This App', 'share'),
  ];

  return { homeGridItems, sideMenuItems };
}

/**
 * `extra` is spread last so that it overrides the empty defaults. The icon address is made from Id
 * and Name, so changing either one changes the picture an item asks for.
 */
function item(Id: number, Name: string, view: MenuView, extra: Partial<MenuItemRecord> = {}): MenuItemRecord {
  return {
    Id,
    Name,
    ImageUrl: asset(`menu-icon/${Id}--${fileLabel(Name)}.png`),
    view,
    linkedUrl: [],
    linkedPdf: '',
    linkedMemberId: null,
    BuyerGuideCategories: [],
    ...extra,
  };
}

/** Member Ids listed directly in each category, in the member list's order. */
function membersByCategory(members: readonly MemberRecord[]): Map<number, number[]> {
  // A member with two term Ids is entered under both. Categories without members get no entry at
  // all, so readers need their own default.
  const byCategory = new Map<number, number[]>();
  for (const member of members) {
    for (const termId of member.TermIds) {
      const list = byCategory.get(termId) ?? [];
      list.push(member.Id);
      byCategory.set(termId, list);
    }
  }
  return byCategory;
}

/**
 * Copies the category tree recursively. A parent holds only the members listed under its own Id,
 * not those of its subcategories, and a category nobody is listed in gets an empty list.
 */
function categoryNode(definition: CategoryDefinition, byCategory: Map<number, number[]>): CategoryNode {
  return {
    Id: definition.Id,
    Name: definition.Name,
    MemberIds: byCategory.get(definition.Id) ?? [],
    SubCategories: definition.SubCategories.map((sub) => categoryNode(sub, byCategory)),
  };
}

/**
 * Home groups use the same node shape as member categories, but carry only an Id and a name; their
 * member list stays empty.
 */
function homeGroupNode(group: HomeCategoryRef): CategoryNode {
  return { Id: group.Id, Name: group.Name, MemberIds: [], SubCategories: [] };
}

/** A premium builder with homes and a position, so its profile shows every block. */
function featuredMember(random: Random, members: readonly MemberRecord[]): MemberRecord {
  // A latitude of 0 stands for a missing position, so such members are passed over.
  const candidates = members.filter(
    (member) =>
      member.MemberType === 'Builder' &&
      member.BuyerGuideCategory === 'PremiumPlus' &&
      member.HomeIds.length > 0 &&
      member.Latitude !== 0,
  );
  // If no member meets all four conditions, any member may be featured. The member list itself
  // must not be empty, because pick throws on an empty list.
  const pool = candidates.length > 0 ? candidates : members;
  return random.pick(pool);
}
