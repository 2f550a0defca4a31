import { useEffect } from 'react';
import { SET_CURRENT_STORY } from 'storybook/internal/core-events';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageDialogHost } from '@/app/frame/MessageDialogHost';
import { publishTestHooks } from '@/config/testHooks';

import { setGalleryServer } from './quietServer';
import { galleryView, StorybookUIRoot } from './storybook';

setGalleryServer('unreachable');

/** The gallery's root view: the Storybook UI over every story of the app's components. */
export function GalleryRoot() {
  useEffect(() => {
    // Journeys walk every story by its id, switching in place (a page load per story is slow).
    publishTestHooks({
      galleryStoryIds: () => Object.keys(galleryView._storyIndex.entries),
      showGalleryStory: (storyId: string) => galleryView._channel.emit(SET_CURRENT_STORY, { storyId }),
    });
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StorybookUIRoot />
        {/* Stories that ask (a coupon's "Use", a sync) show the app's dialog on the web as well. */}
        <MessageDialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
