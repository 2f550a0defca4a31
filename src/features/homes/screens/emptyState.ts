/** What the home screens show where a group or a list has nothing in it yet. */
export const COMING_SOON = 'Coming Soon!';
