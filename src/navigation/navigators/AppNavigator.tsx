/*
 * Builds the native stack that the root switch shows as its App route. It starts at the drawer,
 * which holds the home screen and is imported directly; the other screens and nested navigators
 * sit behind `lazyScreen`, whose `import()` brings their code. `appHeaderOptions` sets the look
 * for the whole stack, and a route's own options are laid over it. Drawer and survey hide this
 * stack's header, since a nested navigator would otherwise show a second one below it.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppConfig } from '@/config/appConfig';

import { appHeaderOptions, titleFromParams } from '../headers/headerStyle';
import { MapFilterButton } from '../headers/MapFilterButton';
import { lazyScreen } from '../lazyScreen';
import type { AppParamList } from '../types';

import { DrawerNavigator } from './DrawerNavigator';
import { guardedScreenLayout } from '../guardedScreenLayout';

/**
 * `AppParamList` types the route names, so a new screen needs its entry there first. A route that
 * holds a navigator must also join `NAVIGATOR_ROUTES` in screenTracking.ts, or its name is
 * reported as a screen before its inner routes exist.
 */
const Stack = createNativeStackNavigator<AppParamList>();

// Everything but the home screen (inside the drawer) loads on demand, so the start waits for none of it.
const EventTabs = lazyScreen(async () => ({ default: (await import('./topTabNavigators')).EventTabs }));
/**
 * `CouponTabs` is a named export, so it is rewrapped as the `default` that `lazyScreen` takes. It
 * shares its module with `EventTabs`: whichever opens first fetches the code of both.
 */
const CouponTabs = lazyScreen(async () => ({ default: (await import('./topTabNavigators')).CouponTabs }));
// The map's and the survey's own stacks come with their screens' code, not with the start.
const MapNavigator = lazyScreen(async () => ({ default: (await import('./MapNavigator')).MapNavigator }));
const SurveyNavigator = lazyScreen(async () => ({ default: (await import('./SurveyNavigator')).SurveyNavigator }));
const HomesGroupScreen = lazyScreen(() => import('@/features/homes/screens/HomesGroupScreen'));
const HomesListScreen = lazyScreen(() => import('@/features/homes/screens/HomesListScreen'));
const HomeDetailScreen = lazyScreen(() => import('@/features/homes/detail/HomeDetailScreen'));
const HomeLinkScreen = lazyScreen(() => import('@/features/homes/find/HomeLinkScreen'));
const HomeSearchScreen = lazyScreen(() => import('@/features/homes/find/HomeSearchScreen'));
const ProjectInfoScreen = lazyScreen(() => import('@/features/projectInfo/ProjectInfoScreen'));
/**
 * `preloadGuideScreens` imports this same module for offline use. If the path changes here, change
 * it there too, or the preload fetches code this route no longer opens.
 */
const EventDetailScreen = lazyScreen(() => import('@/features/events/detail/EventDetailScreen'));

// Loaded on demand: the web view and its kin stay out of the start-up bundle.
const MembersScreen = lazyScreen(() => import('@/features/buyerGuide/screens/MembersScreen'));
const MemberDetailScreen = lazyScreen(() => import('@/features/buyerGuide/detail/MemberDetailScreen'));
const AdvertiseScreen = lazyScreen(() => import('@/features/buyerGuide/advertise/AdvertiseScreen'));
const MemberLoginScreen = lazyScreen(() => import('@/features/login/MemberLoginScreen'));
const WebPageScreen = lazyScreen(() => import('@/features/viewers/WebPageScreen'));
const PdfScreen = lazyScreen(() => import('@/features/viewers/PdfScreen'));
const MyTourScreen = lazyScreen(() => import('@/features/myTour/MyTourScreen'));

/** No title in the header; the browser tab still gets a name (an empty document title fails accessibility). */
const WEB_VIEW_OPTIONS: NativeStackNavigationOptions = { title: 'Web page', headerTitle: '' };

/** Title "Map"; the filter button only for tenants with the map filter on. */
export function mapHeaderOptions(): NativeStackNavigationOptions {
  // The stack gets this function itself, not its result, so the flag is read when the options are
  // worked out rather than when the module loads. With the flag off, `headerRight` is undefined
  // and the header has no button.
  return { title: 'Map', headerRight: AppConfig.enableMapFilter ? () => <MapFilterButton /> : undefined };
}

/** The app proper. */
export function AppNavigator() {
  // Route names are also data elsewhere: Analytics looks up "homes" or "pdf" to choose a suffix,
  // so renaming a route changes what is reported. Login spreads the result of `titleFromParams` to
  // add `gestureEnabled: false`, which turns off the swipe back.
  return (
    <Stack.Navigator initialRouteName="Drawer" screenOptions={appHeaderOptions} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="Drawer" component={DrawerNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="event" component={EventTabs} options={titleFromParams} />
      <Stack.Screen name="EventDetails" component={EventDetailScreen} options={titleFromParams} />
      <Stack.Screen name="coupon" component={CouponTabs} options={titleFromParams} />
      <Stack.Screen name="members" component={MembersScreen} options={titleFromParams} />
      <Stack.Screen name="MemberDetail" component={MemberDetailScreen} options={titleFromParams} />
      <Stack.Screen name="pdf" component={PdfScreen} options={titleFromParams} />
      <Stack.Screen name="homesGroup" component={HomesGroupScreen} options={titleFromParams} />
      <Stack.Screen name="homes" component={HomesListScreen} options={titleFromParams} />
      <Stack.Screen name="HomeDetails" component={HomeDetailScreen} options={titleFromParams} />
      <Stack.Screen name="HomeLink" component={HomeLinkScreen} options={{ title: 'Home' }} />
      <Stack.Screen name="homeSearch" component={HomeSearchScreen} options={{ title: 'Search homes' }} />
      <Stack.Screen name="map" component={MapNavigator} options={mapHeaderOptions} />
      <Stack.Screen name="WebView" component={WebPageScreen} options={WEB_VIEW_OPTIONS} />
      <Stack.Screen name="advertise" component={AdvertiseScreen} options={{ title: 'Advertise' }} />
      <Stack.Screen
        name="Login"
        component={MemberLoginScreen}
        options={(props) => ({ ...titleFromParams(props), gestureEnabled: false })}
      />
      <Stack.Screen name="projectInfo" component={ProjectInfoScreen} options={{ title: 'Project Information' }} />
      <Stack.Screen name="survey" component={SurveyNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="myTour" component={MyTourScreen} options={{ title: 'My Tour' }} />
    </Stack.Navigator>
  );
}
