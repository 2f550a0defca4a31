import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { Analytics } from '@/services/Analytics';

import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './navigators/RootNavigator';
import { reachesScreen, START_STATE, screenToTrack } from './screenTracking';

/** The region every screen draws into; reports each change of the screen shown to analytics. */
export function ScreenArea() {
  const linking = useMemo(() => createLinking(), []);
  const previousState = useRef<NavigationState | typeof START_STATE>(START_STATE);

  const track = (state: NavigationState | undefined) => {
    if (!state || !reachesScreen(state)) return;
    const screen = screenToTrack(previousState.current, state);
    previousState.current = state;
    if (screen) Analytics.analyticsTrackScreenOnNav(screen.name, screen.title);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // The state at ready counts too: TermFilter may already have moved on by then.
      onReady={() => track(navigationRef.getRootState())}
      onStateChange={track}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
