/*
 * Pairs CSS selectors with the layout checks their elements are excused from, and gives a reason
 * in words for each. EVERY_SCREEN gathers three of the entries; DRAWER_BACKDROP is not in it, so a
 * check made with the menu open has to add it by name.
 */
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
/**
 * The selector matches by prefix, so one entry covers every test id that begins with
 * splash-ad-image.
 */
export const SPLASH_AD_PICTURES: LayoutException = {
  selector: '[data-testid^="splash-ad-image"]',
  waives: ['pictures'],
  reason:
    'the splash ads load all their pictures at once; a visitor who closes them early leaves the last ones arriving',
};
export const EVERY_SCREEN = [TICKER, MAP, SPLASH_AD_PICTURES];
