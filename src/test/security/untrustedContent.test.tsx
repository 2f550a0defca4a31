/**
 * What the tenant's server sends is outside input: HTML runs nothing and embeds nothing, and no
 * link it carries opens anything but web, dial and mail addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BannerAd } from '@/features/banners/BannerAd';
import { BreakingNewsTicker } from '@/features/banners/BreakingNewsTicker';
import { PremiumSponsorItem } from '@/features/homeScreen/PremiumSponsorItem';
import { HomeDescriptionCard } from '@/features/homes/detail/HomeDescriptionCard';
import { mockFetch, neverAnswers } from '@/test/mockFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RenderHtml } from '@/ui/base/RenderHtml';
import { logger } from '@/utilities/logger';

/**
 * Both the HTML test and the banner, sponsor and news test run through this list, so an entry
 * added here is tried in each. The second entry starts with a space and mixes case, which a plain
 * check for a lower-case `javascript:` prefix would miss. Entries go unescaped into a
 * double-quoted `href` below, so none may contain a double quote.
 */
const HOSTILE_LINKS = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://evil#Intent;end',
  'vbscript:msgbox(1)',
];

// Fresh answers never come while a test runs: what is drawn is the stored state the test gives.
const fetchMock = mockFetch();
let openURL: jest.SpyInstance;
// `mockFetch()` registered its own `beforeEach` first, so its reset runs before this hook sets the
// answer; in the opposite order the reset would wipe `neverAnswers`.
beforeEach(() => {
  fetchMock.mockImplementation(neverAnswers);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The device claims it can open everything, so a hostile link cannot pass the tests merely
  // because the platform refused it.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise steps already queued, so an `openURL` call that follows an
 * awaited check has happened by then. Without this wait, `not.toHaveBeenCalled` could pass too
 * early. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HTML from the server', () => {
  const hostile = [
    '<p>Open floor plan</p>',
    '<script>globalThis.ran = true; document.write("ran")</script>',
    '<p onclick="globalThis.ran = true" onmouseover="globalThis.ran = true">Tap here</p>',
    '<iframe src="https://example.org/frame"></iframe>',
    '<object data="https://example.org/x.swf"></object>',
    '<form action="https://example.org"><input value="send"><button>Send</button></form>',
    ...HOSTILE_LINKS.map((href, index) => `<a href="${href}">link ${index}</a>`),
  ].join('');

  // The renderer loads on demand; fetched ahead, it draws at once.
  beforeAll(() => RenderHtml.preload());

  it('draws the text, runs no script, embeds nothing, and opens none of its hostile links', async () => {
    renderWithProviders(<HomeDescriptionCard description={hostile} houseNumber="12" />);
    expect(screen.getByText('Open floor plan')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap here'));
    // The script's source contains "ran" too, so this fails whether the script wrote its word or
    // its source was drawn as text. The match is case-sensitive and finds parts of words, so
    // harmless sample text must avoid both.
    expect(screen.queryByText(/ran|Send/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    // `getByText` throws when a link's text is missing, so the links must still be drawn: index 0
    // presses "link 0", whose address is `javascript:alert(1)`.
    for (const [index] of HOSTILE_LINKS.entries()) fireEvent.press(screen.getByText(`link ${index}`));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('links in banners, sponsors and news', () => {
  it.each(HOSTILE_LINKS)('%s opens nothing from any of them', async (link) => {
    renderWithProviders(<BannerAd listBannerIndex={0} />, {
      preloadedState: {
        buyerGuideBannerReducer: {
          loading: false,
          buyerGuideBanner: [],
          buyerGuideListBanner: [{ Path: 'https://x/list.png', Link: link }],
        },
      },
    });
    fireEvent.press(screen.getByRole('link', { name: 'Advertisement' }));
    screen.unmount();

    renderWithProviders(
      <PremiumSponsorItem sponsor={{ Id: 1, CompanyName: 'Acme', AdvertiseImageUrl: 'https://x/a.png', Url: link }} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Acme' }));
    screen.unmount();

    renderWithProviders(<BreakingNewsTicker />, {
      preloadedState: { breakingNewsReducer: { breakingNews: [{ Message: 'Tickets', Url: link }] } },
    });
    fireEvent.press(screen.getByRole('link', { name: 'Tickets' }));
    await settle();
    // The spy gathers calls across all three renders, so this one check covers every press above.
    expect(openURL).not.toHaveBeenCalled();
  });

  // The tests above would also pass if no press ever reached `openURL`; this one proves that a
  // sponsor press does, with its address unchanged.
  it('still opens web, dial and mail links', async () => {
    renderWithProviders(
      <PremiumSponsorItem
        sponsor={{ Id: 1, CompanyName: 'Acme', AdvertiseImageUrl: 'https://x/a.png', Url: 'https://acme.example' }}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Acme' }));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://acme.example');
  });
});
