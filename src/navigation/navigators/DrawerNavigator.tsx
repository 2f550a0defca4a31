import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { HeaderTitle } from '@react-navigation/elements';
import { View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { SearchHomesButton } from '@/features/homes/find/SearchHomesButton';
import { HomeScreen } from '@/features/homeScreen/HomeScreen';
import { MyTourHeaderButton } from '@/features/myTour/MyTourHeaderButton';
import { DrawerContent } from '@/features/sideMenu/DrawerContent';
import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

import { InfoButton, SideMenuButton } from '../headers/HomeHeaderButtons';
import type { DrawerParamList } from '../types';
import { guardedScreenLayout } from '../guardedScreenLayout';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Two header buttons on each side (side menu and My Tour; search and About) leave the centred
// title less room than one: it may take two lines instead of running under them.
const BUTTONS_SIDE = 2 * 44 + 20;
const titleWidth = () => Math.max(120, UI.getDimensions().width - 2 * BUTTONS_SIDE);

/**
 * In a wide browser window an open side menu stands beside the home screen, which makes room for
 * it, and stays open until the visitor closes it (its close button, the header's menu button);
 * closed, it is off screen as on a phone. On a phone it covers the screen and a press beside it
 * closes it.
 */
const drawerTypeFor = (state: Parameters<typeof getDrawerStatusFromState>[0]) =>
  UI.isWideWindow() && getDrawerStatusFromState(state) === 'open' ? 'permanent' : 'front';

/**
 * The full-width side drawer around the home screen (phone-wide in a wide browser window). Its header is the home header; it lives
 * inside the drawer so that the side-menu button reaches the drawer it toggles.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      screenLayout={guardedScreenLayout}
      drawerContent={({ navigation, state }) => <DrawerContent navigation={navigation} state={state} />}
      screenOptions={({ navigation }) => ({
        // A wide browser window keeps the home screen in view beside a phone-wide side menu.
        drawerStyle: { width: UI.isWideWindow() ? UI.panelWidth() : '100%' },
        drawerType: drawerTypeFor(navigation.getState()),
        swipeEnabled: false,
        headerStyle: { backgroundColor: Colors.AppHeaderBackground },
        headerTintColor: Colors.AppHeaderTextIcon,
        headerTitleAlign: 'center',
        headerTitleContainerStyle: { maxWidth: titleWidth() },
        headerTitle: ({ children, style, tintColor }) => (
          <HeaderTitle numberOfLines={2} tintColor={tintColor} style={[style, { textAlign: 'center' }]}>
            {children}
          </HeaderTitle>
        ),
        title: AppConfig.appName,
        headerLeft: () => (
          <View style={{ flexDirection: 'row' }}>
            <SideMenuButton />
            <MyTourHeaderButton />
          </View>
        ),
        headerRight: () => (
          <View style={{ flexDirection: 'row' }}>
            <SearchHomesButton />
            <InfoButton />
          </View>
        ),
      })}
    >
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
