import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { Analytics } from '@/services/Analytics';

import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './navigators/RootNavigator';
import { screenToTrack } from './screenTracking';

/** The region every screen draws into; reports each change of the screen shown to analytics. */
export function ScreenArea() {
  const linking = useMemo(() => createLinking(), []);
  const previousState = useRef<NavigationState | undefined>(undefined);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // The first screen shown is not reported: it only becomes the "before" of the first change.
      onReady={() => {
        previousState.current = navigationRef.getRootState();
      }}
      onStateChange={(state) => {
        const screen = screenToTrack(previousState.current, state);
        previousState.current = state;
        if (screen) Analytics.analyticsTrackScreenOnNav(screen.name, screen.title);
      }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
