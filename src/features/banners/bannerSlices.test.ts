/*
 * Runs the two banner-feature reducers directly, without a store or network, passing each result
 * on as the next state where order matters. It covers the starting state, when loading ends, and
 * how payloads that are not clean lists of records are stored.
 */
import { breakingNewsReducer, breakingNewsSliceActions } from './breakingNewsSlice';
import {
  buyerGuideBannerInitialState,
  buyerGuideBannerReducer,
  buyerGuideBannerSliceActions,
} from './buyerGuideBannerSlice';

const zone = { Zone: 'BeforeMain', ImageUrl: 'https://x/top.png', Url: '', ApplyToChildView: true };
const listBanner = { Path: 'https://x/ad.png', Link: 'x.org', ApplyToChildView: true };

describe('buyerGuideBannerReducer', () => {
  it('starts loading with no banners', () => {
    // An undefined state makes the reducer fall back to its initial state, and the unknown type
    // matches no case, so what comes back is the initial state itself.
    expect(buyerGuideBannerReducer(undefined, { type: 'unknown' })).toEqual({
      buyerGuideBanner: [],
      buyerGuideListBanner: [],
      loading: true,
    });
  });

  it('ends loading with the first zone banners; list banners leave the flag alone', () => {
    // List banners go in first, while loading is still true; in the other order the flag would
    // already be false and the test could not show that they leave it alone.
    const withList = buyerGuideBannerReducer(
      undefined,
      buyerGuideBannerSliceActions.GET_BUYER_GUIDE_LIST_BANNER({ buyerGuideListBanner: [listBanner] }),
    );
    expect(withList).toEqual({ ...buyerGuideBannerInitialState, buyerGuideListBanner: [listBanner] });

    const withZones = buyerGuideBannerReducer(
      withList,
      buyerGuideBannerSliceActions.GET_BUYER_GUIDE_BANNER({ buyerGuideBanner: [zone] }),
    );
    expect(withZones).toEqual({ buyerGuideBanner: [zone], buyerGuideListBanner: [listBanner], loading: false });
  });

  it('stores an answer that is not a list as an empty list, and drops entries that are no records', () => {
    // The cast gets a wrongly shaped payload past the types, as a server answer could arrive.
    // Loading ends even though nothing usable was stored.
    const notAList = buyerGuideBannerSliceActions.GET_BUYER_GUIDE_BANNER({ buyerGuideBanner: { oops: 1 } as never });
    expect(buyerGuideBannerReducer(undefined, notAList)).toMatchObject({ buyerGuideBanner: [], loading: false });
    const withHoles = buyerGuideBannerSliceActions.GET_BUYER_GUIDE_LIST_BANNER({
      buyerGuideListBanner: [null, listBanner] as never,
    });
    // Of `[null, listBanner]` only the record remains, so the stored list has one element and
    // later indexes move up.
    expect(buyerGuideBannerReducer(undefined, withHoles as never).buyerGuideListBanner).toEqual([listBanner]);
  });
});

describe('breakingNewsReducer', () => {
  it('replaces the news', () => {
    const first = breakingNewsReducer(
      undefined,
      breakingNewsSliceActions.BREAKING_NEWS({ breakingNews: [{ Message: 'old' }] }),
    );
    // The old message must be gone: each answer replaces the whole list and is not appended to it.
    const news = [{ Message: 'Open house today', Url: '', IsPrivate: false }];
    expect(breakingNewsReducer(first, breakingNewsSliceActions.BREAKING_NEWS({ breakingNews: news }))).toEqual({
      breakingNews: news,
    });
  });
});
