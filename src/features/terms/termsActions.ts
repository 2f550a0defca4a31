import { currentPlatform } from '@/utilities/platform';

import { prepareTermFragments } from './prepareTerms';
import { termofServiceSliceActions } from './termofServiceSlice';
import { androidTerms, otherTerms } from './text/variants';

/** The terms for this platform, prepared; no I/O, the text ships with the app. */
export function getTermOfService() {
  const variant = currentPlatform() === 'android' ? androidTerms : otherTerms;
  return termofServiceSliceActions.TERM_OF_SERVICE({ termData: prepareTermFragments(variant.term) });
}
