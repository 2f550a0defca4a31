import { Linking } from 'react-native';

import { logger } from '@/utilities/logger';

import { setOutboundLinkReporter } from './outboundLinkReporter';
import { Url } from './Url';

describe('Url text helpers', () => {
  it.each([
    ['www.fern.org', 'fern.org'],
    ['https://www.fern.org/www.x', 'https://fern.org/www.x'],
    ['fern.org', 'fern.org'],
  ])('removeWWW(%p) is %p', (text, expected) => {
    expect(Url.removeWWW(text)).toBe(expected);
  });

  it.each([
    ['fern.org', 'http://fern.org'],
    ['https://fern.org', 'https://fern.org'],
    ['www.fern.org/?from=http', 'www.fern.org/?from=http'],
    ['tel:5551234', 'tel:5551234'],
    ['mailto:info@fern.org', 'mailto:info@fern.org'],
  ])('prependProtocol(%p) is %p', (text, expected) => {
    expect(Url.prependProtocol(text)).toBe(expected);
  });
});

describe('Url.openURLNoCallback', () => {
  const reporter = jest.fn();
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    reporter.mockReset();
    setOutboundLinkReporter(reporter);
    // The opener chains catch on the result, so the stub has to return a promise.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setOutboundLinkReporter(null);
    jest.restoreAllMocks();
  });

  // In "fern.org:8080/tour" the colon is followed by a digit after a dotted host, so it counts as
  // a port and the address is completed, not refused for a scheme "fern.org".
  it.each([
    ['www.fern.org', 'http://www.fern.org'],
    ['https://fern.org/tour', 'https://fern.org/tour'],
    ['HTTPS://fern.org', 'http://HTTPS://fern.org'],
    ['fern.org:8080/tour', 'http://fern.org:8080/tour'],
    ['localhost:3000', 'http://localhost:3000'],
    ['tel:5551234', 'tel:5551234'],
    ['mailto:info@fern.org', 'mailto:info@fern.org'],
  ])('opens %p as %p and reports it', (address, opened) => {
    Url.openURLNoCallback(address, 'App info button');
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(reporter).toHaveBeenCalledWith('link_outbound', {
      zuv_destination_url: opened,
      zuv_from: 'App info button',
    });
  });

  // "javascript:1" has a digit after the colon but no dotted host, so it is still read as a
  // scheme. "fern.org/?from=http" contains "http", gets no prefix, and is refused for having no
  // scheme.
  it.each([
    'javascript:alert(1)',
    'javascript:1',
    ' JavaScript:alert("http")',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/secrets',
    'data:text/html,<script>alert(1)</script>',
    'ftp://fern.org',
    'fern.org/?from=http',
    '',
  ])('refuses %p with a log line', (address) => {
    Url.openURLNoCallback(address, 'Multilinks - Map');
    expect(openURL).not.toHaveBeenCalled();
    expect(reporter).not.toHaveBeenCalled();
    expect(logger.info).toHaveBeenCalled();
  });

  it('openURL gives a command that opens only when run', () => {
    const command = Url.openURL('fern.org', 'Banner');
    expect(openURL).not.toHaveBeenCalled();
    command();
    expect(openURL).toHaveBeenCalledWith('http://fern.org');
  });

  it('still opens the link when the report fails, and logs a failed opening', async () => {
    reporter.mockImplementation(() => {
      throw new Error('analytics down');
    });
    openURL.mockRejectedValue(new Error('no handler'));
    Url.openURLNoCallback('fern.org', 'Banner');
    expect(openURL).toHaveBeenCalledWith('http://fern.org');
    // The rejection reaches the catch handler in a microtask, after the call has returned, so the
    // test yields before reading the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(logger.info).toHaveBeenCalledWith('An error occurred: ', expect.any(Error));
  });
});
