/**
 * The map screen's groups and card order as pure steps: a pin press puts its item first, and
 * hiding the cards undoes that on the list it was made on, even after another group was chosen.
 */
import { reorderForPress, undoReorder, withCards, type CardReorder } from './cardOrder';
import { chosenGroup, placeholderGroups, type MapGroup, type MapGroupKey, type MapItem } from './mapGroups';

export interface MapScreenModel {
  groups: MapGroup[];
  reorder: { group: MapGroupKey; record: CardReorder<MapItem> } | null;
}

export const initialModel: MapScreenModel = { groups: placeholderGroups, reorder: null };

/** The cards of the last pin press back in their list order; the record is cleared. */
export function restoreCards(model: MapScreenModel): MapScreenModel {
  const { reorder } = model;
  if (!reorder) return model;
  const target = model.groups.find((entry) => entry.group === reorder.group);
  // Groups replaced since the press (a new filter result) carry their own order already.
  if (!target || target.maps.carouselData.length !== reorder.record.list.length) return { ...model, reorder: null };
  const cards = undoReorder(target.maps.carouselData, reorder.record);
  return { groups: withCards(model.groups, reorder.group, cards), reorder: null };
}

/** A press on the pin of card `index` of the group shown: restore, then reorder that group's cards. */
export function pressPin(
  model: MapScreenModel,
  groupKey: MapGroupKey,
  index: number,
): { model: MapScreenModel; item: MapItem | undefined } {
  const restored = restoreCards(model);
  const shown = chosenGroup(restored.groups, groupKey);
  if (!shown) return { model: restored, item: undefined };
  const { cards, record } = reorderForPress(shown.maps.carouselData, index);
  if (!record) return { model: restored, item: undefined };
  return {
    model: { groups: withCards(restored.groups, shown.group, cards), reorder: { group: shown.group, record } },
    item: record.item,
  };
}
