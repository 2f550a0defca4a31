/**
 * Fixed messages for loading members, an empty search and an unknown member.
 */
export const MEMBERS_LOADING_TEXT = 'Getting Member Data...';
export const NO_RESULTS_TEXT = 'No results found.\nPlease try changing a keyword.';
export const MEMBER_NOT_FOUND_TEXT = 'This member could not be found.';
