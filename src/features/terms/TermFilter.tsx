import { useEffect } from 'react';

import { AppConfig } from '@/config/appConfig';
import { navigateAfterNextState, switchTo } from '@/navigation/navigationRef';
import { takeStartRoute } from '@/navigation/startLink';
import { grantAnalyticsConsent } from '@/services/analytics/consent';
import { keyValueStorage, StorageKeys } from '@/services/keyValueStorage';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';

/** Past the terms: the home screen, and over it the screen the start address named, if any. */
export function goHome(): void {
  const start = takeStartRoute();
  if (start) navigateAfterNextState(start);
  switchTo('App', { screen: 'Drawer', params: { screen: 'Home' } });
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
