import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '@/theme/Colors';

/** The look of every header of the App and survey stacks. */
export const appHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.AppHeaderBackground },
  headerTintColor: Colors.AppHeaderTextIcon,
  headerTitleStyle: { color: Colors.AppHeaderTextIcon },
  // No previous title beside the back arrow.
  headerBackTitle: ' ',
  headerBackButtonDisplayMode: 'minimal',
  // The theme's grey, not the CSS keyword of the same name (#808080).
  contentStyle: { backgroundColor: Colors.grey },
};

/** "title from `title`": the header shows the route's title parameter. */
export function titleFromParams({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' ? title : '' };
}
