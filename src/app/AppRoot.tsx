import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ScreenArea } from '@/navigation/ScreenArea';
import type { AppStore } from '@/store/appStore';

function useRestored(persistor: AppStore['persistor']): boolean {
  return useSyncExternalStore(persistor.onRestored, persistor.isRestored, persistor.isRestored);
}

/** The application root: holds the store, and shows nothing at all until the state is restored. */
export function AppRoot({ store, persistor }: AppStore) {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {
      // No launch screen to hide (the web, or already hidden).
    });
  }, []);
  const restored = useRestored(persistor);

  return (
    <Provider store={store}>
      {restored ? (
        <View style={styles.root} testID="screen-area">
          <StatusBar style="dark" />
          <ScreenArea />
        </View>
      ) : null}
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
