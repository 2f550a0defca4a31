import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { UI } from '@/utilities/UI';

/** The look shared by the event and coupon tabs: their colours, labels not in capitals, icons shown. */
export function topTabOptions(labelSize: number, itemStyle: ViewStyle): MaterialTopTabNavigationOptions {
  // The labels are small: a tenant colour too pale for the bar gives way to black or white.
  const textColor = readableTextColor(Colors.EventTabText, Colors.EventTabBackground);
  return {
    tabBarActiveTintColor: textColor,
    tabBarInactiveTintColor: textColor,
    tabBarStyle: { backgroundColor: Colors.EventTabBackground },
    tabBarIndicatorStyle: { backgroundColor: Colors.EventTabHighlight },
    tabBarLabelStyle: { fontSize: UI.readableFontSize(UI.moderateScale(labelSize)), textTransform: 'none' },
    tabBarShowIcon: true,
    tabBarItemStyle: { minHeight: 44, ...itemStyle },
  };
}
