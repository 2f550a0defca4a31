import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { openProjectInfo } from '@/navigation/navigationRef';
import { useIsOffline } from '@/services/useIsOffline';
import { Colors } from '@/theme/Colors';
import { OfflineBanner } from '@/ui/base/OfflineBanner';

import { Footer } from './Footer';
import { usePushPopups } from './pushPopups';
import { UpdatePrompt } from './UpdatePrompt';

export const OFFLINE_MESSAGE = 'No Internet Connection..';

export interface RootFrameProps {
  /** The screen area (the navigation container); it takes all the height the banner and footer leave. */
  children?: ReactNode;
  /** False until the persisted state is restored: nothing is drawn yet, but push messages already pop up. */
  ready?: boolean;
}

/** What the root draws around its screen area for the whole run, and what it does with push messages. */
export function RootFrame({ children, ready = true }: RootFrameProps) {
  usePushPopups();
  return ready ? <FrameLayout>{children}</FrameLayout> : null;
}

function FrameLayout({ children }: { children?: ReactNode }) {
  const offline = useIsOffline();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.frame}>
        <StatusBar style="light" />
        <View style={styles.screenArea}>{children}</View>
        <UpdatePrompt />
        <OfflineBanner visible={offline} message={OFFLINE_MESSAGE} />
        <Footer showHiddenScreen={openProjectInfo} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.AppHeaderBackground },
  screenArea: { flex: 1 },
});
