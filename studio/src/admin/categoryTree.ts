/** A category node as the app reads it (menu items' `BuyerGuideCategories`). */
export interface CategoryNode {
  Id: number;
  Name: string;
  MemberIds: number[];
  SubCategories: CategoryNode[];
  /** Fields the studio does not edit are kept as they came. */
  [other: string]: unknown;
}

/** The app draws five levels. */
export const MAX_DEPTH = 5;

/** Indexes from the roots down to one node. */
export type NodePath = number[];

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number' && Number.isFinite(item)) : [];

/** Reads stored JSON defensively into a tree; null when it is no list (then it is edited as text). */
export function readTree(value: unknown): CategoryNode[] | null {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return null;
  const read = (items: unknown[]): CategoryNode[] =>
    items
      .filter(
        (item): item is Record<string, unknown> => Boolean(item) && typeof item === 'object' && !Array.isArray(item),
      )
      .map((item) => ({
        ...item,
        Id: typeof item.Id === 'number' ? item.Id : Number(item.Id) || 0,
        Name: typeof item.Name === 'string' ? item.Name : '',
        MemberIds: numbers(item.MemberIds),
        SubCategories: Array.isArray(item.SubCategories) ? read(item.SubCategories) : [],
      }));
  return read(value);
}

const allIds = (nodes: CategoryNode[]): number[] => nodes.flatMap((node) => [node.Id, ...allIds(node.SubCategories)]);

/** A new category's id: above every id of the tree. */
export const nextId = (nodes: CategoryNode[]): number => Math.max(0, ...allIds(nodes)) + 1;

function change(
  nodes: CategoryNode[],
  path: NodePath,
  edit: (node: CategoryNode) => CategoryNode | null,
): CategoryNode[] {
  const [index, ...rest] = path;
  if (index === undefined) return nodes;
  return nodes.flatMap((node, at) => {
    if (at !== index) return [node];
    if (rest.length > 0) return [{ ...node, SubCategories: change(node.SubCategories, rest, edit) }];
    const edited = edit(node);
    return edited ? [edited] : [];
  });
}

const blank = (Id: number): CategoryNode => ({ Id, Name: 'New category', MemberIds: [], SubCategories: [] });

/** Adds a category at the top, or under the node at `path` (not below the fifth level). */
export function addCategory(nodes: CategoryNode[], path: NodePath | null): CategoryNode[] {
  const id = nextId(nodes);
  if (path === null) return [...nodes, blank(id)];
  if (path.length >= MAX_DEPTH) return nodes;
  return change(nodes, path, (node) => ({ ...node, SubCategories: [...node.SubCategories, blank(id)] }));
}

export const removeCategory = (nodes: CategoryNode[], path: NodePath): CategoryNode[] =>
  change(nodes, path, () => null);

export const renameCategory = (nodes: CategoryNode[], path: NodePath, Name: string): CategoryNode[] =>
  change(nodes, path, (node) => ({ ...node, Name }));

/** Member ids typed as a list ("12, 15 18"); anything that is no whole number is left out. */
export function parseMemberIds(text: string): number[] {
  return text
    .split(/[\s,;]+/)
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

export const setMemberIds = (nodes: CategoryNode[], path: NodePath, MemberIds: number[]): CategoryNode[] =>
  change(nodes, path, (node) => ({ ...node, MemberIds }));

/** Moves a category one place up or down among its siblings. */
export function moveCategory(nodes: CategoryNode[], path: NodePath, by: -1 | 1): CategoryNode[] {
  const parentPath = path.slice(0, -1);
  const index = path[path.length - 1] ?? 0;
  const swap = (list: CategoryNode[]) => {
    const target = index + by;
    if (target < 0 || target >= list.length) return list;
    const next = [...list];
    [next[index], next[target]] = [next[target]!, next[index]!];
    return next;
  };
  if (parentPath.length === 0) return swap(nodes);
  return change(nodes, parentPath, (node) => ({ ...node, SubCategories: swap(node.SubCategories) }));
}
