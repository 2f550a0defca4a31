import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { Colors } from '@/theme/Colors';

import { InfoButton, SideMenuButton } from '../headers/HomeHeaderButtons';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { DrawerParamList } from '../types';

const Drawer = createDrawerNavigator<DrawerParamList>();

function SideMenuPlaceholder() {
  return (
    <View style={styles.menu}>
      <Text style={styles.menuText}>Side menu</Text>
    </View>
  );
}

/**
 * The full-width side drawer around the home screen. Its header is the home header; it lives
 * inside the drawer so that the side-menu button reaches the drawer it toggles.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={() => <SideMenuPlaceholder />}
      screenOptions={{
        drawerStyle: { width: '100%' },
        swipeEnabled: false,
        headerStyle: { backgroundColor: Colors.AppHeaderBackground },
        headerTintColor: Colors.AppHeaderTextIcon,
        headerTitleAlign: 'center',
        title: AppConfig.appName,
        headerLeft: () => <SideMenuButton />,
        headerRight: () => <InfoButton />,
      }}
    >
      <Drawer.Screen name="Home" component={PlaceholderScreen} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: 24, backgroundColor: Colors.DrawerBackground },
  menuText: { color: Colors.DrawerTitleText },
});
