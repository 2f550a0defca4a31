import { Analytics } from '@/services/Analytics';
import { startAnalytics } from '@/services/analytics/sink';
import { setOutboundLinkReporter } from '@/utilities/outboundLinkReporter';

/** Connects the utility layer to the services it reports to; called once by the entry point. */
export function wireServices(): void {
  startAnalytics();
  setOutboundLinkReporter(Analytics.analyticsTrackEvent);
}
