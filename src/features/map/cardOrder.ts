/**
 * The card order after a pin press, and its undo. The pressed item goes first and the others
 * follow in reverse, so that swiping on from the pressed card runs back through the list.
 */

/** What a pin press changed: the list it reordered, the item moved and where it stood. */
export interface CardReorder<T> {
  list: readonly T[];
  index: number;
  item: T;
}

/** For a0 … a4 and i = 1: a1, a4, a3, a2, a0. An index outside the list leaves the order alone. */
export function reorderForPress<T>(list: readonly T[], index: number): { cards: T[]; record: CardReorder<T> | null } {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return { cards: [...list], record: null };
  const item = list[index] as T;
  const rest = list.filter((_, position) => position !== index).reverse();
  return { cards: [item, ...rest], record: { list, index, item } };
}

/** The inverse of `reorderForPress`: the reordered cards back in their list order. */
export function undoReorder<T>(cards: readonly T[], record: CardReorder<T>): T[] {
  const [item, ...reversedRest] = cards;
  const rest = [...reversedRest].reverse();
  return [...rest.slice(0, record.index), item as T, ...rest.slice(record.index)];
}

/** The groups with the cards of one group replaced, leaving the others as they are. */
export function withCards<G extends { group: string; maps: { carouselData: readonly unknown[] } }>(
  groups: readonly G[],
  key: string,
  cards: G['maps']['carouselData'],
): G[] {
  return groups.map((entry) =>
    entry.group === key ? { ...entry, maps: { ...entry.maps, carouselData: cards } } : entry,
  );
}
