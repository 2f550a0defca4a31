/*
 * Feeds plain actions through permissionReducer and compares the whole resulting state, so a
 * change to a list that should stay untouched also fails.
 */
import { permissionActions } from '@/store/actionTypes';

import { permissionInitialState, permissionReducer, type PermissionState } from './permissionSlice';

describe('permissionReducer', () => {
  it.each<[string, keyof PermissionState]>([
    [permissionActions.SET_GRANTED_PERMISSION, 'allowedPermissions'],
    [permissionActions.SET_NEVER_ASK_PERMISSION, 'neverAskAgain'],
  ])('%s lists the kind in %s once, leaving the other lists alone', (type, field) => {
    // The repeated 'location' must be dropped and 'event' appended after it, which gives
    // ['location', 'event'] from three actions.
    const actions = [
      { type, permissionType: 'location' },
      { type, permissionType: 'location' },
      { type, permissionType: 'event' },
    ];
    const state = actions.reduce(permissionReducer, permissionInitialState);
    expect(state).toEqual({ ...permissionInitialState, [field]: ['location', 'event'] });
  });

  it('ignores a kind it does not know', () => {
    // 'camera' is outside PERMISSION_KINDS, so the action type matches its case but nothing is
    // appended.
    const action = { type: permissionActions.SET_GRANTED_PERMISSION, permissionType: 'camera' };
    expect(permissionReducer(permissionInitialState, action)).toEqual(permissionInitialState);
  });
});
