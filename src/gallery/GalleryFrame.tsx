import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store/store';

import { applyGalleryPalette } from './galleryPalette';
import { isGalleryServer, setGalleryServer } from './quietServer';
import { sampleState } from './sampleState';
import { StoryNavigation } from './StoryNavigator';

interface Props {
  storyId: string;
  palette: string;
  rightToLeft: boolean;
  /** A story's sample state of the application store (slices it leaves out keep their start values). */
  storeState: unknown;
  /** How the story's server requests end (see `setGalleryServer`); by default they fail at once. */
  server: unknown;
  children: ReactNode;
}

/** Around every story: the app's store with the story's sample state, the chosen palette and direction. */
export function GalleryFrame({ storyId, ...frame }: Props) {
  // A fresh store per story, so one story's actions do not leak into the next.
  return <StoryFrame key={storyId} storyId={storyId} {...frame} />;
}

function StoryFrame({ storyId, palette, rightToLeft, storeState, server, children }: Props) {
  const [store] = useState(() => {
    // Before the story's own effects start their loads.
    setGalleryServer(isGalleryServer(server) ? server : 'unreachable');
    return makeStore({ preloadedState: sampleState(storeState) }).store;
  });
  applyGalleryPalette(palette);
  return (
    <Provider store={store}>
      <View
        key={palette}
        testID="gallery-story"
        // Tells a test which story the frame holds once it has switched.
        nativeID={`story-${storyId}`}
        style={[styles.frame, { direction: rightToLeft ? 'rtl' : 'ltr' }]}
      >
        <StoryNavigation>{children}</StoryNavigation>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
