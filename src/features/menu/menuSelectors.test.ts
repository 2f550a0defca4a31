/*
 * Looks up the selected menu item by Id in a root state built by hand from a home-screen list and
 * a side-menu list. The rows fix which list wins, that the Id type counts, and what gives no item.
 */
import { initialRootState, type RootState } from '@/store/rootReducer';

import { readMenuItems } from './menuRecords';
import { selectSelectedMenuItem } from './menuSelectors';
import { type RecordId } from '@/utilities/serverValues';

/**
 * Id 8 is in both lists, so its row shows that the home-screen item wins. The item with a null Id
 * must not be found when nothing is selected.
 */
const homeGrid = readMenuItems([
  { Id: 1, Name: 'Map (grid)' },
  { Id: 8, Name: 'Directory (grid)' },
  { Id: null, Name: 'No id' },
]);
const sideMenu = readMenuItems([
  { Id: 8, Name: 'Directory (side)' },
  { Id: 101, Name: 'Find a Builder' },
  { Id: '102', Name: 'North End' },
]);

const stateWith = (selectedHomeGridId: RecordId | null): RootState => ({
  ...initialRootState,
  consumerReducer: { data: homeGrid, loading: false, selectedHomeGridId },
  sidemenuReducer: { data: sideMenu, loading: false, selectedDrawerId: null },
});

describe('selectSelectedMenuItem', () => {
  it.each<[RecordId | null, string | null]>([
    [1, 'Map (grid)'],
    [8, 'Directory (grid)'],
    [101, 'Find a Builder'],
    ['102', 'North End'],
    [102, null],
    ['1', null],
    [999, null],
    [null, null],
  ])('finds %p: %p', (selectedId, expectedName) => {
    // 102 finds nothing because the side menu holds the text '102'.
    expect(selectSelectedMenuItem(stateWith(selectedId))?.Name ?? null).toBe(expectedName);
  });

  it('finds nothing before any list has arrived', () => {
    expect(
      selectSelectedMenuItem({
        ...initialRootState,
        consumerReducer: { ...initialRootState.consumerReducer, selectedHomeGridId: 1 },
      }),
    ).toBeNull();
  });
});
