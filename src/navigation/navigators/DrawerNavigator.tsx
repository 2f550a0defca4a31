import { createDrawerNavigator } from '@react-navigation/drawer';
import { View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { SearchHomesButton } from '@/features/findHomes/SearchHomesButton';
import { HomeScreen } from '@/features/homeScreen/HomeScreen';
import { SideMenu } from '@/features/sideMenu/SideMenu';
import { Colors } from '@/theme/Colors';

import { InfoButton, SideMenuButton } from '../headers/HomeHeaderButtons';
import type { DrawerParamList } from '../types';
import { guardedScreenLayout } from '../guardedScreenLayout';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The full-width side drawer around the home screen. Its header is the home header; it lives
 * inside the drawer so that the side-menu button reaches the drawer it toggles.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      screenLayout={guardedScreenLayout}
      drawerContent={({ navigation, state }) => <SideMenu navigation={navigation} state={state} />}
      screenOptions={{
        drawerStyle: { width: '100%' },
        swipeEnabled: false,
        headerStyle: { backgroundColor: Colors.AppHeaderBackground },
        headerTintColor: Colors.AppHeaderTextIcon,
        headerTitleAlign: 'center',
        title: AppConfig.appName,
        headerLeft: () => <SideMenuButton />,
        headerRight: () => (
          <View style={{ flexDirection: 'row' }}>
            <SearchHomesButton />
            <InfoButton />
          </View>
        ),
      }}
    >
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
