/*
 * Passes actions straight through permissionReducer, without a store, to check that each adds a
 * known kind to its own list once and that unknown kinds change nothing.
 */
import { permissionActions } from '@/store/actionTypes';

import {
  permissionInitialState,
  permissionReducer,
  type PermissionState,
  permissionSliceActions,
} from './permissionSlice';

describe('permissionReducer', () => {
  it.each([
    [permissionActions.SET_GRANTED_PERMISSION, 'allowedPermissions' as keyof PermissionState],
    [permissionActions.SET_NEVER_ASK_PERMISSION, 'neverAskAgain' as keyof PermissionState],
  ])('%s lists the kind in %s once, leaving the other lists alone', (type, field) => {
    // The action type doubles as the key of its creator, so the catalogue's values have to equal
    // the key names in `permissionSliceActions`.
    const create = permissionSliceActions[type];
    const actions = [
      create({ permissionType: 'location' }),
      create({ permissionType: 'location' }),
      create({ permissionType: 'event' }),
    ];
    const state = actions.reduce(permissionReducer, permissionInitialState);
    expect(state).toEqual({ ...permissionInitialState, [field]: ['location', 'event'] });
  });

  it('ignores a kind it does not know', () => {
    // The cast gets 'camera' past the compiler, leaving the reducer's runtime check to drop it.
    const action = permissionSliceActions.SET_GRANTED_PERMISSION({ permissionType: 'camera' as never });
    expect(permissionReducer(permissionInitialState, action)).toEqual(permissionInitialState);
  });
});
