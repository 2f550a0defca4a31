/*
 * Checks that sample slices are merged field by field over the store's start state and unknown
 * slices are dropped.
 */
import { initialRootState } from '@/store/rootReducer';

import { sampleState } from './sampleState';

describe('sampleState', () => {
  it('lays a story’s slice fields over the start state and keeps the rest', () => {
    const state = sampleState({ buyerGuideBannerReducer: { loading: false }, noSuchSlice: { x: 1 } });
    expect(state.buyerGuideBannerReducer).toEqual({ ...initialRootState.buyerGuideBannerReducer, loading: false });
    // toBe compares identity: an untouched slice is the start state's own object, not a copy.
    expect(state.allHomesReducer).toBe(initialRootState.allHomesReducer);
    expect(state).not.toHaveProperty('noSuchSlice');
  });

  it.each([undefined, null, 'text'])('gives the start state for %p', (sample) => {
    expect(sampleState(sample)).toBe(initialRootState);
  });
});
