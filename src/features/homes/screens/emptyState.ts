/** What the home screens show where a group or a list has nothing in it yet. */
export const COMING_SOON = 'Coming Soon!';

/** The failed state of the screens that list homes. */
export const HOMES_NOT_LOADED = 'The homes could not be loaded. Check your connection.';
