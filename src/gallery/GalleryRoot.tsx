import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { publishTestHooks } from '@/config/testHooks';

import { galleryView, StorybookUIRoot } from './storybook';

/** The gallery's root view: the Storybook UI over every story of the app's components. */
export function GalleryRoot() {
  useEffect(() => {
    // Journeys walk every story by its id.
    publishTestHooks({ galleryStoryIds: () => Object.keys(galleryView._storyIndex.entries) });
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StorybookUIRoot />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
