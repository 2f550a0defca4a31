import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ScreenArea } from '@/navigation/ScreenArea';
import { Ionicons } from '@/ui/base/ioniconSet';
import type { AppStore } from '@/store/appStore';

import { MessageDialogHost } from './frame/MessageDialogHost';
import { RootFrame } from './frame/RootFrame';
import { GestureRoot } from './GestureRoot';

function useRestored(persistor: AppStore['persistor']): boolean {
  return useSyncExternalStore(persistor.onRestored, persistor.isRestored, persistor.isRestored);
}

/**
 * The application root: holds the store and the frame (whose push subscriptions start at once),
 * and draws nothing at all until the state is restored.
 */
export function AppRoot({ store, persistor }: AppStore) {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {
      // No launch screen to hide (the web, or already hidden).
    });
    // The header's icons draw in the first frame of the home screen: their font loads while the
    // state is restored, not inside that frame's work.
    Ionicons.loadFont().catch(() => {
      // An icon that finds its font missing loads it itself.
    });
  }, []);
  const restored = useRestored(persistor);

  return (
    <Provider store={store}>
      <GestureRoot>
        <RootFrame ready={restored}>
          <View style={styles.root} testID="screen-area">
            <ScreenArea />
          </View>
        </RootFrame>
        <MessageDialogHost />
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
