/*
 * Checks the card order after a pin press at two levels: the pure reorder and undo on plain
 * strings, then the same steps on the screen model, where one pending `reorder` record links
 * `pressPin` to a later `restoreCards`. The model tests cover what can happen between the two:
 * another group being pressed, or the groups being replaced.
 */
import type { HomeRecord } from '@/features/homes';

import { reorderForPress, undoReorder } from './cardOrder';
import type { MapGroup } from './mapGroups';
import { pressPin, restoreCards, type MapScreenModel } from './mapScreenModel';

const items = ['a0', 'a1', 'a2', 'a3', 'a4'];

describe('the card order after a pin press', () => {
  it('puts the pressed item first and the rest in reverse: i = 1 of 5 gives a1, a4, a3, a2, a0', () => {
    expect(reorderForPress(items, 1).cards).toEqual(['a1', 'a4', 'a3', 'a2', 'a0']);
  });

  // For i = 1 the undo takes a1 off the front, turns a4, a3, a2, a0 back into a0, a2, a3, a4 and
  // inserts a1 at position 1. Positions 0 and 4 cover both ends of the list.
  it.each([0, 1, 2, 4])('undoes the reorder for i = %i', (index) => {
    const { cards, record } = reorderForPress(items, index);
    expect(record).not.toBeNull();
    expect(undoReorder(cards, record!)).toEqual(items);
  });

  // A null record means there is nothing to undo. 5 is one past the last position, and 1.5 lies
  // within the range but is no whole number.
  it.each([-1, 5, 1.5])('leaves the order alone for a position outside the list (%s)', (index) => {
    expect(reorderForPress(items, index)).toEqual({ cards: items, record: null });
  });
});

/**
 * Ids start at 0 in each list, so only the title prefix tells which list a card came from.
 */
const homes = (prefix: string, count: number): HomeRecord[] =>
  Array.from({ length: count }, (_, index) => ({ Id: index, Title: `${prefix}${index}` }));

function group(key: MapGroup['group'], cards: HomeRecord[]): MapGroup {
  return {
    group: key,
    buttons: { text: key, action: { kind: 'choose', group: key } },
    maps: { mapData: [], carouselData: cards },
  };
}

const titles = (model: MapScreenModel, key: string) =>
  model.groups.find((entry) => entry.group === key)?.maps.carouselData.map((item) => (item as HomeRecord).Title);

describe('pin presses and hiding the cards on the screen model', () => {
  // Shared by the tests below, so `pressPin` and `restoreCards` must return new models and leave
  // this one unchanged.
  const start: MapScreenModel = { groups: [group('home', homes('a', 5)), group('all', homes('b', 3))], reorder: null };

  it('reorders the shown group and restores it when the cards hide', () => {
    const { model, item } = pressPin(start, 'home', 1);
    expect((item as HomeRecord).Title).toBe('a1');
    expect(titles(model, 'home')).toEqual(['a1', 'a4', 'a3', 'a2', 'a0']);
    expect(titles(restoreCards(model), 'home')).toEqual(['a0', 'a1', 'a2', 'a3', 'a4']);
  });

  it('restores the list it was made on after another group was chosen, and a new press restores first', () => {
    const pressed = pressPin(start, 'home', 3).model;
    // The visitor chose "all" meanwhile; hiding still restores the homes.
    const restored = restoreCards(pressed);
    expect(titles(restored, 'home')).toEqual(['a0', 'a1', 'a2', 'a3', 'a4']);
    expect(restored.reorder).toBeNull();
    // Pressed on the model that still holds the homes' record. A model has room for one record, so
    // the homes must be put back before the new one takes its place.
    const second = pressPin(pressed, 'all', 2).model;
    expect(titles(second, 'home')).toEqual(['a0', 'a1', 'a2', 'a3', 'a4']);
    expect(titles(second, 'all')).toEqual(['b2', 'b1', 'b0']);
  });

  it('drops the record when the groups were replaced since the press', () => {
    const pressed = pressPin(start, 'home', 1).model;
    // The record still describes the old five homes. Undoing it on the new list would turn c0, c1
    // into c1, c0, so it must be dropped without being applied.
    const replaced = restoreCards({ ...pressed, groups: [group('home', homes('c', 2))] });
    expect(titles(replaced, 'home')).toEqual(['c0', 'c1']);
    expect(replaced.reorder).toBeNull();
  });
});
