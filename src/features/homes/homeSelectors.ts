import type { RootState } from '@/store/rootReducer';

/** Every home of the catalogue, as stored. */
export const selectAllHomes = (state: RootState) => state.allHomesReducer.allHomes;

/** True while the catalogue is loading. */
export const selectHomesLoading = (state: RootState): boolean => state.allHomesReducer.loading;

/** The list derived for the current view: home records and list-ad markers. */
export const selectHomesOfCategory = (state: RootState) => state.allHomesReducer.homesOfCategory;

/** The members named on the home detail last opened (builders, agents, subcontractors). */
export const selectHomeDetailMembers = (state: RootState) => state.allHomesReducer.homeDetailMembers;
