import type { RootState } from '@/store/rootReducer';
import type { RecordId } from '@/utilities/serverValues';

/** Every member record, as read on store. */
export const selectMembers = (state: RootState) => state.memberReducer.data;

/** True while the members are loading. */
export const selectMembersLoading = (state: RootState): boolean => state.memberReducer.loading;

/** The member of the id, or undefined when none is stored. */
export const selectMemberOfId = (state: RootState, id: RecordId) =>
  state.memberReducer.data.find((entry) => entry.Id === id);
