import { DrawerActions, useNavigation } from '@react-navigation/native';

import { AppConfig } from '@/config/appConfig';
import { Url } from '@/utilities/Url';

import { HeaderIconButton } from './HeaderIconButton';

/**
 * The toggle action is handled by the drawer around the screen, so the button needs a drawer among
 * its parent navigators.
 */
export function SideMenuButton() {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      icon="keypad"
      size={35}
      edge="left"
      label="Side menu"
      testID="SIDE_MENU_BUTTON"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}

/**
 * Url.openURL runs while drawing and returns the press handler; the page itself opens only on a
 * press.
 */
export function InfoButton() {
  return (
    <HeaderIconButton
      icon="information-circle-outline"
      size={35}
      edge="right"
      label={`About ${AppConfig.appName}`}
      onPress={Url.openURL(AppConfig.mainUrl, 'App info button')}
    />
  );
}
