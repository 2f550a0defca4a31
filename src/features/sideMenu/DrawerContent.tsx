import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { onDemand } from '@/ui/base/onDemand';
import { afterFirstPaint } from '@/utilities/afterFirstPaint';

import type { SideMenuProps } from './SideMenu';

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.DrawerBackground },
});

const SideMenu = onDemand(async () => ({ default: (await import('./SideMenu')).SideMenu }), {
  loading: (
    <View style={styles.panel} testID="side-menu-loading">
      <LoadingIndicator spinnerSize={50} spinnerType="ThreeBounce" />
    </View>
  ),
  failedText: 'The menu could not be loaded. Check your connection.',
  failedTestID: 'side-menu-failed',
});

/**
 * The drawer's content. The start's first frame shows the drawer closed, so the side menu's code
 * is fetched after that frame (or as soon as the drawer opens), never with the start's own code.
 */
export function DrawerContent(props: SideMenuProps) {
  const open = getDrawerStatusFromState(props.state) !== 'closed';
  const [wanted, setWanted] = useState(open);
  useEffect(() => (wanted ? undefined : afterFirstPaint(() => setWanted(true))), [wanted]);
  if (!wanted && !open) return null;
  return <SideMenu {...props} />;
}
