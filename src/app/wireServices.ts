import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '@/config/appConfig';
import { Analytics } from '@/services/Analytics';
import { startAnalytics } from '@/services/analytics/sink';
import { setOutboundLinkReporter } from '@/utilities/outboundLinkReporter';

/** Connects the utility layer to the services it reports to; called once by the entry point. */
export function wireServices(): void {
  startAnalytics();
  setOutboundLinkReporter(Analytics.analyticsTrackEvent);
  // Reachability is checked against the tenant's own server rather than a third party's.
  NetInfo.configure({
    reachabilityUrl: AppConfig.apiService + 'getContentVersion',
    reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
  });
}
