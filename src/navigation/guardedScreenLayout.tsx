import type { ReactElement, ReactNode } from 'react';

import { ReadableColumn } from '@/ui/base/readableColumn';

import { navigate } from './navigationRef';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

interface LayoutArgs {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactNode;
}

/**
 * Screens of text, pictures and single lists: in a wide browser window they keep to a centred
 * column of readable width. The home screen, the home and member lists (grids there) and the map take the window.
 */
const COLUMN_ROUTES = new Set([
  'HomeDetails',
  'HomeLink',
  'MemberDetail',
  'EventDetails',
  'event',
  'coupon',
  'survey',
  'homesGroup',
  'homeSearch',
  'myTour',
  'advertise',
  'Login',
  'projectInfo',
  'TermOfService',
]);

/**
 * Every navigator's `screenLayout`: each screen is drawn inside its own error boundary, and the
 * screens of text and pictures inside a readable column.
 */
export function guardedScreenLayout({ route, navigation, children }: LayoutArgs): ReactElement {
  const screen = COLUMN_ROUTES.has(route.name) ? <ReadableColumn>{children}</ReadableColumn> : children;
  return (
    <ScreenErrorBoundary
      routeName={route.name}
      // Nothing beneath (a first screen): the home screen is the way out.
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigate('Drawer'))}
    >
      {screen}
    </ScreenErrorBoundary>
  );
}
