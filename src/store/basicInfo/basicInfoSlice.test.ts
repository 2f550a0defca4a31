/*
 * Checks the basicInfo reducer by itself, then uses the root reducer to check the action catalogue
 * against the whole state. The platform is mocked because the push token case asks for it inside
 * the reducer, so each row can choose its own.
 */
import { ALL_ACTION_TYPES, UNHANDLED_ACTION_TYPES } from '../actionTypes';
import { initialRootState, rootReducer } from '../rootReducer';

import { basicInfoInitialState, basicInfoReducer, basicInfoSliceActions } from './basicInfoSlice';

// Jest hoists this call above the imports, so the slice already gets the mocked module when it
// loads.
jest.mock('@/utilities/platform', () => ({ currentPlatform: jest.fn() }));
const { currentPlatform } = jest.requireMock('@/utilities/platform') as { currentPlatform: jest.Mock };

describe('basicInfoReducer', () => {
  it.each([
    ['android', { android: 'tok', ios: 'old-ios' }],
    ['ios', { android: null, ios: 'tok' }],
    ['web', { android: null, ios: 'old-ios' }],
  ])('SET_NOTI_TOKEN on %s fills only that platform', (platform, expected) => {
    currentPlatform.mockReturnValue(platform);
    // On iOS the field starts as null, so 'tok' can only come from the action. On the other
    // platforms 'old-ios' is there to show that the iOS token is left alone.
    const before = {
      ...basicInfoInitialState,
      notificationToken: { android: null, ios: platform === 'ios' ? null : 'old-ios' },
    };
    expect(
      basicInfoReducer(before, basicInfoSliceActions.SET_NOTI_TOKEN({ currentToken: 'tok' })).notificationToken,
    ).toEqual(expected);
  });

  it('stores the location, device id and version', () => {
    let state = basicInfoReducer(
      undefined,
      basicInfoSliceActions.GET_CURRENT_LOCATION({ currentLocation: { latitude: 1.5, longitude: -2 } }),
    );
    state = basicInfoReducer(state, basicInfoSliceActions.GET_DEVICE_UUID({ deviceUUID: 'abc' }));
    state = basicInfoReducer(state, basicInfoSliceActions.GET_APP_VERSION({ appVersion: '1.2.3' }));
    expect(state).toEqual({
      ...basicInfoInitialState,
      currentLocation: { latitude: 1.5, longitude: -2 },
      deviceUUID: 'abc',
      appVersion: '1.2.3',
    });
  });
});

describe('the application state', () => {
  it('has exactly the nineteen slices', () => {
    // Adding or removing a slice means changing this number too.
    expect(Object.keys(initialRootState)).toHaveLength(19);
  });

  it.each<[string]>([['SOMETHING_UNKNOWN'], ...UNHANDLED_ACTION_TYPES.map((type): [string] => [type])])(
    '%s leaves every slice as it was',
    (type) => {
      const next = rootReducer(initialRootState, { type });
      for (const key of Object.keys(initialRootState) as (keyof typeof initialRootState)[]) {
        // Compares by reference: a reducer that answers an unknown type with an equal copy fails
        // here, as such a copy would make selectors see a change.
        expect(next[key]).toBe(initialRootState[key]);
      }
    },
  );

  it('declares every type name once', () => {
    // A set drops repeats, so the two sizes agree only when no name occurs twice in the list.
    expect(new Set(ALL_ACTION_TYPES).size).toBe(ALL_ACTION_TYPES.length);
    expect(ALL_ACTION_TYPES).toHaveLength(83);
  });
});
