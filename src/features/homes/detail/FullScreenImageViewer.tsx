import { NavigationContext, NavigationRouteContext, usePreventRemove } from '@react-navigation/native';
import { useContext, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

import { CloseButton } from '@/ui/base/CloseButton';
import { ProgressFastImage } from '@/ui/base/ProgressFastImage';

import { ImagePositionBadge } from './ImagePositionBadge';

export interface FullScreenImageViewerHandle {
  openViewer(): void;
  closeViewer(): void;
}

export interface FullScreenImageViewerProps {
  photos: readonly string[];
  /** The photo the viewer opens on. */
  index?: number;
  /** Told the index of every photo the viewer moves to. */
  onIndexChange?: (index: number) => void;
  /** Told once the viewer has gone (where the platform reports it). */
  onDismiss?: () => void;
  ref?: Ref<FullScreenImageViewerHandle>;
}

const VIEWER_BACKGROUND = '#444';

/** The photos full screen, zoomable and swipeable; the owner opens it with `openViewer`. */
export function FullScreenImageViewer({
  photos,
  index = 0,
  onIndexChange,
  onDismiss,
  ref,
}: FullScreenImageViewerProps) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState(index);
  useImperativeHandle(
    ref,
    () => ({
      openViewer: () => {
        setShown(index);
        setVisible(true);
      },
      closeViewer: () => setVisible(false),
    }),
    [index],
  );
  const close = () => setVisible(false);
  const show = (next: number) => {
    setShown(next);
    onIndexChange?.(next);
  };

  // Outside a navigator (the component gallery) there is no screen to keep.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const onScreen = navigation !== undefined && route !== undefined;

  return (
    <>
      {onScreen && <BackClosesViewer open={visible} close={close} />}
      <Modal
        visible={visible}
        transparent
        statusBarTranslucent
        onRequestClose={close}
        onDismiss={onDismiss}
        // Names the dialog on the web; the platforms' own popups need no name.
        accessibilityLabel="Photo viewer"
      >
        <GestureHandlerRootView style={styles.root}>
          <ViewerGallery photos={photos} initialIndex={index} onIndexChange={show} />
          <ImagePositionBadge index={shown} count={photos.length} placement="top-left" />
          <CloseButton onPress={close} accessibilityLabel="CLOSE" />
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}

/**
 * While the viewer is open, going back (the browser's back button, a header's back) closes it
 * and keeps the screen beneath; the browser's address is put back by the navigation library.
 */
function BackClosesViewer({ open, close }: { open: boolean; close: () => void }) {
  usePreventRemove(open, close);
  return null;
}

interface ViewerGalleryProps {
  photos: readonly string[];
  initialIndex: number;
  onIndexChange: (index: number) => void;
}

/**
 * Mounted only while the modal shows its content, so `initialIndex` is read afresh at each
 * opening.
 */
function ViewerGallery({ photos, initialIndex, onIndexChange }: ViewerGalleryProps) {
  const { width, height } = useWindowDimensions();
  // The key joins position and address, so a photo listed twice still gets two keys, such as
  // '0a.png' and '1a.png'. Screen readers get the labelled outer view; the picture inside is
  // hidden from them.
  return (
    <Gallery
      data={[...photos]}
      initialIndex={initialIndex}
      keyExtractor={(uri, position) => position + uri}
      onIndexChange={onIndexChange}
      renderItem={(uri, position) => (
        <View
          style={{ width, height }}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Photo ${position + 1} of ${photos.length}`}
        >
          <View aria-hidden style={styles.fill}>
            <ProgressFastImage uri={uri} highPriority resizeMode="contain" style={styles.fill} />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
  fill: { flex: 1 },
});
