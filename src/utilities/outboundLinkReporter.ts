/** Parameters of the "link_outbound" analytics event. */
import { logger } from './logger';

export interface OutboundLinkParameters {
  zuv_destination_url: string;
  zuv_from: string;
}

export type OutboundLinkReporter = (eventName: 'link_outbound', parameters: OutboundLinkParameters) => void;

const ignore: OutboundLinkReporter = () => undefined;
let reporter: OutboundLinkReporter = ignore;

/**
 * Where opened links are reported. The URL opener stays free of the analytics service; the app
 * wires it at start, for example `setOutboundLinkReporter(Analytics.analyticsTrackEvent)`.
 * Until then reports go nowhere.
 */
export function setOutboundLinkReporter(next: OutboundLinkReporter | null): void {
  reporter = next ?? ignore;
}

export function reportOutboundLink(parameters: OutboundLinkParameters): void {
  try {
    reporter('link_outbound', parameters);
  } catch (error) {
    // A failing report must not keep the link from opening.
    logger.info('link_outbound report failed: ', error);
  }
}
