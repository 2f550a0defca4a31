/**
 * The menu items of the home screen and the side menu, as the app keeps them. The server's
 * answer is read once, when it is stored: every field then has the type written here, so
 * screens read them without further checks. Identifiers keep the type the server sent them in
 * (a text "5" never equals the number 5), and a field that cannot hold a value is null.
 */
import {
  fieldOf,
  isMissing,
  type RecordId,
  recordIdList,
  recordIdOrNull,
  recordList,
  textOrEmpty,
} from '@/utilities/serverValues';

/** What an item opens; the server may send names outside this list (the home screen treats them as routes). */
export const menuViews = [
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
] as const;

export type MenuView = (typeof menuViews)[number];

export interface LinkEntry {
  /** Label of the link. */
  text: string;
  /** Address; empty when the server sent none. */
  url: string;
  /** Absolute address of a small picture, when there is one. */
  icon?: string;
}

/** Several links shown in a popup under a heading. */
export interface LinkSet {
  title: string;
  items: LinkEntry[];
}

/** One address, no link at all (an empty list), a link set, or null when the server sent none of these. */
export type LinkedUrl = string | [] | LinkSet | null;

/** A member category (member directories) or a home group (home lists). */
export interface CategoryNode {
  Id: RecordId | null;
  Name: string;
  /** Ids of the members directly in this category. */
  MemberIds: RecordId[];
  SubCategories: CategoryNode[];
}

export interface MenuItemRecord {
  /** Becomes the selected menu item when pressed; null when the server sent no usable Id. */
  Id: RecordId | null;
  /** Tile label, title of the screen it opens. */
  Name: string;
  /** Absolute address of the tile's icon. */
  ImageUrl: string;
  /** What the item opens, usually one of `menuViews`; empty when missing. */
  view: string;
  linkedUrl: LinkedUrl;
  /** PDF address of a 'pdf' item; empty for none. */
  linkedPdf: string;
  /** Member of a 'feature' item, as sent; read it with `featuredMemberId`. */
  linkedMemberId: RecordId | null;
  /** Null when the item carries no list, which the home lists tell apart from an empty one. */
  BuyerGuideCategories: CategoryNode[] | null;
}

function readCategoryNode(node: object): CategoryNode {
  return {
    Id: recordIdOrNull(fieldOf(node, 'Id')),
    Name: textOrEmpty(fieldOf(node, 'Name')),
    MemberIds: recordIdList(fieldOf(node, 'MemberIds')),
    // Always a list, so that every category entry is recognisable as one.
    SubCategories: recordList<object>(fieldOf(node, 'SubCategories')).map(readCategoryNode),
  };
}

function readLinkEntry(entry: object): LinkEntry {
  const icon = textOrEmpty(fieldOf(entry, 'icon'));
  return {
    text: textOrEmpty(fieldOf(entry, 'text')),
    url: textOrEmpty(fieldOf(entry, 'url')),
    ...(icon !== '' && { icon }),
  };
}

function readLinkedUrl(value: unknown): LinkedUrl {
  if (typeof value === 'string') return value === 'null' ? null : value;
  // A list never carries links; any list is the "no link" form.
  if (Array.isArray(value)) return [];
  if (typeof value !== 'object' || value === null) return null;
  return {
    title: textOrEmpty(fieldOf(value, 'title')),
    items: recordList<object>(fieldOf(value, 'items')).map(readLinkEntry),
  };
}

/** One element of the "HomeGridViewItems" or "HomeSideMenuItems" answer. */
export function readMenuItem(item: object): MenuItemRecord {
  const categories = fieldOf(item, 'BuyerGuideCategories');
  const linkedMemberId = fieldOf(item, 'linkedMemberId');
  return {
    Id: recordIdOrNull(fieldOf(item, 'Id')),
    Name: textOrEmpty(fieldOf(item, 'Name')),
    ImageUrl: textOrEmpty(fieldOf(item, 'ImageUrl')),
    view: textOrEmpty(fieldOf(item, 'view')),
    linkedUrl: readLinkedUrl(fieldOf(item, 'linkedUrl')),
    linkedPdf: textOrEmpty(fieldOf(item, 'linkedPdf')),
    linkedMemberId: isMissing(linkedMemberId) || linkedMemberId === '' ? null : recordIdOrNull(linkedMemberId),
    BuyerGuideCategories: Array.isArray(categories) ? recordList<object>(categories).map(readCategoryNode) : null,
  };
}

/** A menu answer; anything that is not a list reads as none, and entries that are no records are dropped. */
export function readMenuItems(value: unknown): MenuItemRecord[] {
  return recordList<object>(value).map(readMenuItem);
}

const DECIMAL_DIGITS = /^\s*\d+\s*$/;

/**
 * The member a 'feature' item names, read as a base-10 integer ("007" is 7). Text that is not
 * wholly digits and numbers that are not whole give null rather than some other member.
 */
export function featuredMemberId(item: Pick<MenuItemRecord, 'linkedMemberId'>): number | null {
  const value = item.linkedMemberId;
  const id = typeof value === 'string' && DECIMAL_DIGITS.test(value) ? Number.parseInt(value, 10) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}
