/*
 * Follows the terms from raw fragments through preparation and the action into the reducer, then
 * checks the shape of both text variants. The platform is mocked because getTermOfService reads it
 * on each call to choose a variant. The expected counts depend on the text in sections.ts, so
 * adding or removing a paragraph there means changing them here.
 */
import { termofServiceInitialState, termofServiceReducer } from './termofServiceSlice';
import { prepareTermFragments } from './prepareTerms';
import { getTermOfService } from './termsActions';
import { androidTerms, otherTerms } from './text/variants';

jest.mock('@/utilities/platform', () => ({ currentPlatform: jest.fn() }));
const { currentPlatform } = jest.requireMock('@/utilities/platform') as { currentPlatform: jest.Mock };

describe('prepareTermFragments', () => {
  it.each([
    ['<h2>Terms of Use</h2><br>', '<h2>Terms of Use</h2>'],
    ['<b>1. Acceptance of the Terms</b>', '<h3>1. Acceptance of the Terms</h3>'],
    ['<br><br>', ''],
    ['See <a href="https://example.org">our site</a>.<br>', 'See <a href="https://example.org">our site</a>.'],
  ])('%s becomes %s', (fragment, prepared) => {
    expect(prepareTermFragments([fragment])).toEqual([prepared]);
  });

  it('keeps the number and order of the fragments', () => {
    // A fragment that becomes empty keeps its place, and a plain 'b' without the closing bracket
    // is left alone.
    expect(prepareTermFragments(['a', '<br>', 'b'])).toEqual(['a', '', 'b']);
  });
});

describe('getTermOfService', () => {
  it.each([
    ['android', androidTerms.term],
    ['ios', otherTerms.term],
    ['web', otherTerms.term],
  ])('on %s prepares its variant and stores it', (platform, variant) => {
    currentPlatform.mockReturnValue(platform);
    const state = termofServiceReducer(termofServiceInitialState, getTermOfService());
    expect(state).toEqual({ termData: prepareTermFragments(variant), termDataLoading: false });
  });

  it('ships a title, an introduction and seventeen numbered sections in each variant', () => {
    for (const variant of [androidTerms, otherTerms]) {
      expect(variant.term[0]).toMatch(/^<h2>/);
      // These are the raw variants, before preparation, so the section titles still carry bold
      // tags.
      expect(variant.term.filter((fragment) => /^<b>\d+\. /.test(fragment))).toHaveLength(17);
    }
    expect(androidTerms.term.join(' ')).toMatch(/Google Play.*Apple App Store/);
    expect(otherTerms.term.join(' ')).not.toMatch(/Google Play/);
  });

  it('has 59 fragments for Android and 60 in the other variant, which ends with a sentence on privacy', () => {
    // 2 opening fragments, 17 section titles and 40 paragraphs make 59; the closing sentence on
    // privacy makes 60 in the other variant.
    expect(androidTerms.term).toHaveLength(59);
    expect(otherTerms.term).toHaveLength(60);
    expect(otherTerms.term.filter((fragment) => fragment.includes('<h5>'))).toHaveLength(1);
    expect(otherTerms.term.at(-1)).toMatch(/privacy policy\.$/);
  });
});
