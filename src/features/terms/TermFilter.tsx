import { useEffect } from 'react';

import { AppConfig } from '@/config/appConfig';
import { switchTo } from '@/navigation/navigationRef';
import { takeHomeLink } from '@/navigation/startLink';
import { grantAnalyticsConsent } from '@/services/analytics/consent';
import { keyValueStorage, StorageKeys } from '@/services/keyValueStorage';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';

/** Past the terms: the home screen, or the home a link asked for, over the home screen. */
export function goHome(): void {
  const linkedHomeId = takeHomeLink();
  if (linkedHomeId !== null) switchTo('App', { screen: 'HomeLink', params: { id: linkedHomeId }, initial: false });
  else switchTo('App', { screen: 'Drawer', params: { screen: 'Home' } });
}

/** The start decision: the terms after an installation or an update, else the home screen. */
export function TermFilter() {
  useEffect(() => {
    let current = true;
    keyValueStorage
      .getItem(StorageKeys.AppVersion)
      .catch(() => null)
      .then((accepted) => {
        if (!current) return;
        if (accepted === AppConfig.appVersion) {
          grantAnalyticsConsent();
          goHome();
        } else switchTo('Term', { screen: 'TermOfService' });
      });
    return () => {
      current = false;
    };
  }, []);

  return <LoadingIndicator spinnerType="ChasingDots" />;
}
