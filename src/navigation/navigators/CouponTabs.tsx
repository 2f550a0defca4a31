/*
 * Shows the coupon route as top tabs generated from a table of names and icons, all rendering one
 * lazily loaded screen with the same initial parameters.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentProps } from 'react';

import { Ionicons } from '@/ui/base/ioniconSet';
import { UI } from '@/utilities/UI';

import { lazyScreen } from '../lazyScreen';
import type { AppScreenProps, CouponTabParamList } from '../types';

import { handOnParams } from './handOnParams';
import { topTabOptions } from './topTabOptions';
import { guardedScreenLayout } from '../guardedScreenLayout';

const Tabs = createMaterialTopTabNavigator<CouponTabParamList>();

// One chunk for all six tabs: each tab shows the same screen, which reads its tab from the route.
const CouponTabScreen = lazyScreen(() => import('@/features/coupons/CouponTabScreen'));

/**
 * The order here is the order of the tabs, and the first entry opens by default because no
 * initialRouteName is set. Each name doubles as React key and route name, so it must be unique;
 * the type rejects a misspelt name but does not notice a missing one.
 */
const COUPON_TABS: [keyof CouponTabParamList, ComponentProps<typeof Ionicons>['name']][] = [
  ['Categories', 'list'],
  ['Hot Deals', 'thumbs-up'],
  ['New', 'information-circle'],
  ['Favorite', 'star'],
  ['Expiring', 'log-in'],
  ['History', 'checkmark-circle'],
];

/** The six coupon lists. */
export function CouponTabs({ route }: AppScreenProps<'coupon'>) {
  // Opened with `{ title: 'Coupons', screen: 'New' }`, the tabs receive only `{ title: 'Coupons'
  // }`; `screen` is for the navigator, which uses it to pick the tab.
  const params = handOnParams(route.params);
  return (
    <Tabs.Navigator
      screenOptions={topTabOptions(8, { justifyContent: 'flex-start', paddingHorizontal: 0 })}
      screenLayout={guardedScreenLayout}
    >
      {COUPON_TABS.map(([name, icon]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={CouponTabScreen}
          initialParams={params}
          options={{
            // topTabOptions gives active and inactive tabs the same tint, so this colour does not
            // change with the selection.
            tabBarIcon: ({ color }) => <Ionicons name={icon} size={UI.moderateScale(25)} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
