import type { LayoutException } from './layout';

// Parts of screens that may do what the checks forbid, each for its reason.
export const TICKER: LayoutException = {
  selector: '[data-testid="breaking-news"]',
  waives: ['sideways', 'labels'],
  reason: 'the news strip runs its line through the window from one side to the other',
};
export const MAP: LayoutException = {
  selector: '.leaflet-map-pane',
  waives: ['sideways', 'pictures', 'overlap'],
  reason:
    'the map pans: its tiles reach past its edges and are dropped as the camera moves; pins may stand ' +
    'close together (the markers have a check of their own)',
};
export const DRAWER_BACKDROP: LayoutException = {
  selector: '[aria-label="Close drawer"]',
  waives: ['overlap'],
  reason: 'the open menu lies over the backdrop that closes it',
};
export const EVERY_SCREEN = [TICKER, MAP];
