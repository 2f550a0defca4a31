import { Analytics } from '@/services/Analytics';
import { setOutboundLinkReporter } from '@/utilities/outboundLinkReporter';

/** Connects the utility layer to the services it reports to; called once by the entry point. */
export function wireServices(): void {
  setOutboundLinkReporter(Analytics.analyticsTrackEvent);
}
