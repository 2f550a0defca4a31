import { initialRootState, type RootState } from '@/store/rootReducer';

export type SampleState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/** A story's sample store state over the start state: each named slice keeps the fields the story leaves out. */
export function sampleState(sample: unknown): RootState {
  const state: Record<string, unknown> = { ...initialRootState };
  if (typeof sample !== 'object' || sample === null) return initialRootState;
  for (const [slice, fields] of Object.entries(sample)) {
    const start = state[slice];
    if (typeof start !== 'object' || start === null || typeof fields !== 'object' || fields === null) continue;
    state[slice] = { ...start, ...fields };
  }
  return state as unknown as RootState;
}
