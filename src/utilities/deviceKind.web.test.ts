/*
 * Passes real-looking user agents and touch counts straight to isTabletUserAgent, so no browser
 * navigator is needed. The rows cover its rules in turn: tablet names first, then Android with or
 * without "Mobile", then a Macintosh with more than one touch point.
 */
import { isTabletUserAgent } from './deviceKind.web';

/**
 * iPadOS is used for both the iPad and the Mac row, where only the touch points, 5 or 0, decide.
 * The Kindle text holds "Android" and "Mobile" too, so it counts as a tablet only because "Silk"
 * is tested earlier.
 */
const UA = {
  iPad: 'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
  iPadOS:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  kindle:
    'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.1 like Chrome/120.0 Mobile Safari/537.36',
  linuxDesktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
};

describe('isTabletUserAgent', () => {
  it.each([
    ['an iPad', UA.iPad, 5, true],
    ['an iPad that reports a Mac', UA.iPadOS, 5, true],
    ['a Mac', UA.iPadOS, 0, false],
    ['an iPhone', UA.iPhone, 5, false],
    ['an Android tablet', UA.androidTablet, 10, true],
    ['an Android phone', UA.androidPhone, 10, false],
    ['a Kindle Fire, whose user agent says Mobile', UA.kindle, 10, true],
    ['a desktop', UA.linuxDesktop, 0, false],
    ['an empty user agent', '', 0, false],
  ])('%s', (_case, userAgent, touchPoints, tablet) => {
    expect(isTabletUserAgent(userAgent, touchPoints)).toBe(tablet);
  });
});
