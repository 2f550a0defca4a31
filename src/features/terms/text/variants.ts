import { termsFragments } from './sections';

/** The Android variant names both stores and both map services. */
export const androidTerms = {
  term: termsFragments({ stores: 'Google Play and the Apple App Store', maps: 'Google Maps and Apple Maps' }),
};

/** The other variant names only its own store and maps, and ends with a word on privacy. */
export const otherTerms = {
  term: termsFragments({ stores: 'the Apple App Store', maps: 'Apple Maps' }, [
    '<h5>Privacy</h5>Using the app after accepting these terms means that you have read our privacy policy.',
  ]),
};
