import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

/** The look shared by the event and coupon tabs: their colours, labels not in capitals, icons shown. */
export function topTabOptions(labelSize: number, itemStyle: ViewStyle): MaterialTopTabNavigationOptions {
  return {
    tabBarActiveTintColor: Colors.EventTabText,
    tabBarInactiveTintColor: Colors.EventTabText,
    tabBarStyle: { backgroundColor: Colors.EventTabBackground },
    tabBarIndicatorStyle: { backgroundColor: Colors.EventTabHighlight },
    tabBarLabelStyle: { fontSize: UI.moderateScale(labelSize), textTransform: 'none' },
    tabBarShowIcon: true,
    tabBarItemStyle: { minHeight: 44, ...itemStyle },
  };
}
