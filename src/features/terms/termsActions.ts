import { ungroupedActions } from '@/store/actionTypes';
import { currentPlatform } from '@/utilities/platform';

import { prepareTermFragments } from './prepareTerms';
import type { TermOfServiceAction } from './termofServiceSlice';
import { androidTerms, otherTerms } from './text/variants';

/** The terms for this platform, prepared; no I/O, the text ships with the app. */
export function getTermOfService(): TermOfServiceAction {
  const variant = currentPlatform() === 'android' ? androidTerms : otherTerms;
  return { type: ungroupedActions.TERM_OF_SERVICE, termData: prepareTermFragments(variant.term) };
}
