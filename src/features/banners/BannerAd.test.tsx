/*
 * Renders BannerAd against a preloaded banner state and checks which picture is drawn, when
 * nothing is drawn and what a press does. The `banners` fixture serves nearly every case, and its
 * records are arranged so that position, index, child-view flag and empty link each change the
 * outcome. `show` renders with that state, or with a variant of it, and `shownImage` reads back
 * the picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { UI } from '@/utilities/UI';
import { Url } from '@/utilities/Url';

import { BannerAd, type BannerAdProps } from './BannerAd';
import { bannerPosition } from './bannerRecords';
import type { BuyerGuideBannerState } from './buyerGuideBannerSlice';

/**
 * Order matters: two records share the BeforeMain zone, so a case can tell that the first one
 * wins. That first one has an empty Url, which the link test relies on, and list-0 leaves
 * ApplyToChildView out.
 */
const banners: BuyerGuideBannerState = {
  loading: false,
  buyerGuideBanner: [
    { Zone: 'BeforeFooter', ImageUrl: 'https://x/foot.png', Url: 'x.org/foot', ApplyToChildView: false },
    { Zone: 'BeforeMain', ImageUrl: 'https://x/top-1.png', Url: '', ApplyToChildView: true },
    { Zone: 'BeforeMain', ImageUrl: 'https://x/top-2.png', Url: 'x.org/top-2' },
  ],
  buyerGuideListBanner: [
    { Path: 'https://x/list-0.png', Link: 'x.org/list-0' },
    { Path: 'https://x/list-1.png', Link: '', ApplyToChildView: false },
  ],
};

const show = (props: BannerAdProps, state: BuyerGuideBannerState = banners) =>
  renderWithProviders(<BannerAd {...props} />, { preloadedState: { buyerGuideBannerReducer: state } });

/** The address of the drawn picture; image views take one source or a list of them. */
const shownImage = () => {
  const source: unknown = screen.queryByTestId('banner-image')?.props.source;
  // Wrapping and flattening brings a single source and a list to the same shape; with no picture
  // the result is undefined.
  return ([source].flat()[0] ?? undefined) as { uri: string } | undefined;
};

afterEach(() => jest.restoreAllMocks());

describe('BannerAd', () => {
  // Rows come in pairs around one difference. The foot banner has ApplyToChildView false, so it
  // shows on a main screen and disappears with childView; list banner 1 does the same. Index 2 is
  // one past the end of the two list banners.
  it.each<[string, BannerAdProps, string | undefined]>([
    ['the first zone banner of its position', { position: bannerPosition.beforeMain }, 'https://x/top-1.png'],
    ['a foot banner on a main screen', { position: bannerPosition.beforeFooter }, 'https://x/foot.png'],
    ['no foot banner on a child screen', { position: bannerPosition.beforeFooter, childView: true }, undefined],
    ['the list banner at the index', { listBannerIndex: 1 }, 'https://x/list-1.png'],
    ['the first list banner by default', {}, 'https://x/list-0.png'],
    ['nothing for an index without a banner', { listBannerIndex: 2 }, undefined],
    ['no list banner kept off child screens', { listBannerIndex: 1, childView: true }, undefined],
  ])('shows %s', (_case, props, image) => {
    const { toJSON } = show(props);
    expect(shownImage()?.uri).toBe(image);
    // Null output means that not even an empty box is left to take up room in the layout.
    if (!image) expect(toJSON()).toBeNull();
  });

  it('takes no space when no zone banner matches', () => {
    // The list banners stay in the state, so this also shows that they do not fill in for a
    // missing zone banner.
    const { toJSON } = show({ position: bannerPosition.beforeMain }, { ...banners, buyerGuideBanner: [] });
    expect(toJSON()).toBeNull();
  });

  it('shows a loading box until the first banners arrive', () => {
    // The state already holds a matching banner, so the loading flag alone brings up the box and
    // holds the picture back.
    show({ position: bannerPosition.beforeMain }, { ...banners, loading: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(shownImage()).toBeUndefined();
    // Scaled 50: the indicator scales the size it is given, once.
    const [spinner] = screen.getByTestId('spinner-ThreeBounce').children;
    // A child may be a plain string; the check then yields false and the expectation fails instead
    // of reading props from it.
    expect(typeof spinner === 'object' && spinner.props.size).toBeCloseTo(UI.moderateScale(50));
  });

  it('opens its link when pressed, and is no link without one', () => {
    // Replaced so that the press opens nothing for real; the afterEach above restores it.
    const open = jest.spyOn(Url, 'openURLNoCallback').mockImplementation(() => undefined);
    show({ listBannerIndex: 0 });
    fireEvent.press(screen.getByRole('link', { name: 'Advertisement' }));
    expect(open).toHaveBeenCalledWith('x.org/list-0', 'Banner ads');

    screen.unmount();
    // The first BeforeMain banner has an empty Url, so its picture is drawn without the link role.
    show({ position: bannerPosition.beforeMain });
    expect(screen.queryByRole('link')).toBeNull();
  });
});
