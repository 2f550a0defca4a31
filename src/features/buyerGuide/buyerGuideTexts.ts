import type { IsFrom } from './buyerGuideSlice';

export const MEMBERS_LOADING_TEXT = 'Getting Member Data...';
export const MEMBERS_NOT_LOADED_TEXT = 'The members could not be loaded. Check your connection.';
export const NO_RESULTS_TEXT = 'No results found.\nPlease try changing a keyword.';
export const MEMBER_NOT_FOUND_TEXT = 'This member could not be found.';

/** A home's list of members when none of them is known to the guide. */
export const NO_HOME_MEMBERS_TEXT: Record<IsFrom, string> = {
  homeDetailAgents: 'No agent of this home is listed in the guide.',
  homeDetailBuilders: 'No builder of this home is listed in the guide.',
  homeDetailSubcontractors: 'No subcontractor of this home is listed in the guide.',
};
