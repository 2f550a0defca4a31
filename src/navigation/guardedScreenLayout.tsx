import type { ReactElement, ReactNode } from 'react';

import { navigate } from './navigationRef';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

interface LayoutArgs {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactNode;
}

/** Every navigator's `screenLayout`: each screen is drawn inside its own error boundary. */
export function guardedScreenLayout({ route, navigation, children }: LayoutArgs): ReactElement {
  return (
    <ScreenErrorBoundary
      routeName={route.name}
      // Nothing beneath (a first screen): the home screen is the way out.
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigate('Drawer'))}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
