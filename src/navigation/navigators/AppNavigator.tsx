import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ProjectInfoScreen } from '@/app/projectInfo/ProjectInfoScreen';
import { AppConfig } from '@/config/appConfig';
import { HomeDetailScreen } from '@/features/homes/detail/HomeDetailScreen';
import { HomesGroupScreen } from '@/features/homes/screens/HomesGroupScreen';
import { HomesListScreen } from '@/features/homes/screens/HomesListScreen';

import { appHeaderOptions, titleFromParams } from '../headers/headerStyle';
import { MapFilterButton } from '../headers/MapFilterButton';
import { lazyScreen } from '../lazyScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { AppParamList } from '../types';

import { CouponTabs } from './CouponTabs';
import { DrawerNavigator } from './DrawerNavigator';
import { EventTabs } from './EventTabs';
import { MapNavigator } from './MapNavigator';
import { SurveyNavigator } from './SurveyNavigator';
import { guardedScreenLayout } from '../guardedScreenLayout';

const Stack = createNativeStackNavigator<AppParamList>();

/** Routes whose header shows their `title` parameter, with the screen each one shows. */
const TITLED_ROUTES = ['EventDetails', 'members', 'MemberDetail'] as const;

// Loaded on demand: the web view and its kin stay out of the start-up bundle.
const MemberLoginScreen = lazyScreen(() => import('@/features/login/MemberLoginScreen'));
const WebPageScreen = lazyScreen(() => import('@/features/viewers/WebPageScreen'));
const PdfScreen = lazyScreen(() => import('@/features/viewers/PdfScreen'));

/** No title in the header; the browser tab still gets a name (an empty document title fails accessibility). */
const WEB_VIEW_OPTIONS: NativeStackNavigationOptions = { title: 'Web page', headerTitle: '' };

/** Title "Map"; the filter button only for tenants with the map filter on. */
export function mapHeaderOptions(): NativeStackNavigationOptions {
  return { title: 'Map', headerRight: AppConfig.enableMapFilter ? () => <MapFilterButton /> : undefined };
}

/** The app proper. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Drawer" screenOptions={appHeaderOptions} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="Drawer" component={DrawerNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="event" component={EventTabs} options={titleFromParams} />
      <Stack.Screen name="coupon" component={CouponTabs} options={titleFromParams} />
      {TITLED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={titleFromParams} />
      ))}
      <Stack.Screen name="pdf" component={PdfScreen} options={titleFromParams} />
      <Stack.Screen name="homesGroup" component={HomesGroupScreen} options={titleFromParams} />
      <Stack.Screen name="homes" component={HomesListScreen} options={titleFromParams} />
      <Stack.Screen name="HomeDetails" component={HomeDetailScreen} options={titleFromParams} />
      <Stack.Screen name="map" component={MapNavigator} options={mapHeaderOptions} />
      <Stack.Screen name="WebView" component={WebPageScreen} options={WEB_VIEW_OPTIONS} />
      <Stack.Screen name="advertise" component={PlaceholderScreen} options={{ title: 'Advertise' }} />
      <Stack.Screen
        name="Login"
        component={MemberLoginScreen}
        options={(props) => ({ ...titleFromParams(props), gestureEnabled: false })}
      />
      <Stack.Screen name="projectInfo" component={ProjectInfoScreen} options={{ title: 'Project Information' }} />
      <Stack.Screen name="survey" component={SurveyNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
