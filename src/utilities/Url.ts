import { Linking } from 'react-native';

import { logger } from './logger';
import { reportOutboundLink } from './outboundLinkReporter';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// In an address as given, a host name with a colon and digits is a port ("fern.org:8080"), not a scheme.
const HOST_WITH_PORT = /^([a-z0-9-]+\.[a-z0-9.-]*|localhost):\d/i;
// Dial and mail links are complete as they are; "http://" in front would break them.
const COMPLETE_WITHOUT_HTTP = /^(tel|mailto):/i;

function schemeOf(address: string): string | null {
  return SCHEME.exec(address.trim())?.[1]?.toLowerCase() ?? null;
}

/**
 * Only web, dial and mail links leave the app. The address as given is checked too, so that
 * "javascript:..." is refused rather than passed on as "http://javascript:...".
 */
function isOpenable(address: string, completed: string): boolean {
  const given = HOST_WITH_PORT.test(address.trim()) ? null : schemeOf(address);
  const final = schemeOf(completed);
  return (given === null || OPENABLE_SCHEMES.has(given)) && final !== null && OPENABLE_SCHEMES.has(final);
}

/** Web addresses as shown and as opened. */
export class Url {
  /** Without the first "www.". */
  static removeWWW(text: string | null | undefined): string {
    return (text ?? '').replace('www.', '');
  }

  /** The text itself when it contains "http" (or is a tel:/mailto: link), else "http://" in front. */
  static prependProtocol(text: string | null | undefined): string {
    if (typeof text !== 'string') return '';
    return text.includes('http') || COMPLETE_WITHOUT_HTTP.test(text.trim()) ? text : 'http://' + text;
  }

  /** A command for controls that take one; running it opens the address. */
  static openURL(address: string, source: string): () => void {
    return () => Url.openURLNoCallback(address, source);
  }

  /** Completes the address, reports "link_outbound" and hands the address to the app that opens it. */
  static openURLNoCallback(address: string, source: string): void {
    if (typeof address !== 'string' || address.trim() === '') {
      logger.info('Refused to open an empty link from ' + source);
      return;
    }
    const completed = Url.prependProtocol(address);
    if (!isOpenable(address, completed)) {
      logger.info('Refused to open link "' + address + '" from ' + source);
      return;
    }
    reportOutboundLink({ zuv_destination_url: completed, zuv_from: source });
    Linking.openURL(completed).catch((error: unknown) => logger.info('An error occurred: ', error));
  }
}
