import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { textOrEmpty } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

import { LoadingView } from './LoadingView';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Centred at its own size, made smaller only when it does not fit.
  center: 'scale-down',
};

export interface ProgressFastImageProps {
  /** Nothing is drawn without an address. */
  uri: string | null | undefined;
  /** Downloads ahead of the images at normal priority. */
  highPriority?: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Fills the available width at the picture's own aspect ratio; `style` then needs no height. */
  growFullWidth?: boolean;
  onLoad?: (event: ImageLoadEventData) => void;
  /** The picture could not be loaded (no connection, a broken address). */
  onError?: () => void;
  /** Describes the picture to screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
  /** The picture's id; in grow mode the steps add "-probe", "-measure" and "-box" to it. */
  testID?: string;
}

const PROBE_HEIGHT = UI.moderateScale(100);

const ignoreLoad = () => undefined;

/** A remote picture with a spinner over it until it has loaded. */
export function ProgressFastImage({
  uri,
  highPriority = false,
  style,
  resizeMode = 'cover',
  growFullWidth = false,
  onLoad = ignoreLoad,
  onError,
  accessibilityLabel,
  testID,
}: ProgressFastImageProps) {
  const address = textOrEmpty(uri).trim();
  if (address === '') return null;
  const image = {
    uri: address,
    priority: highPriority ? ('high' as const) : ('normal' as const),
    contentFit: contentFit[resizeMode] ?? 'cover',
    onLoad,
    onError,
    accessibilityLabel,
    testID,
  };
  return growFullWidth ? <GrowingImage image={image} style={style} /> : <BoxedImage image={image} style={style} />;
}

interface ImageSettings {
  uri: string;
  priority: 'high' | 'normal';
  contentFit: ImageContentFit;
  onLoad: (event: ImageLoadEventData) => void;
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

interface ModeProps {
  image: ImageSettings;
  style?: StyleProp<ViewStyle>;
}

// On the web the picture is an <img> whose alt is the label: an empty one marks it decorative.
function accessibilityOf({ accessibilityLabel }: ImageSettings) {
  return accessibilityLabel ? { accessible: true, accessibilityLabel } : { accessible: false, accessibilityLabel: '' };
}

function BoxedImage({ image, style }: ModeProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <View style={style}>
      <Image
        source={{ uri: image.uri }}
        priority={image.priority}
        contentFit={image.contentFit}
        style={StyleSheet.absoluteFill}
        testID={image.testID}
        {...accessibilityOf(image)}
        onError={image.onError}
        onLoad={(event) => {
          setIsLoaded(true);
          image.onLoad(event);
        }}
      />
      {!isLoaded && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingView />
        </View>
      )}
    </View>
  );
}

interface GrowState {
  /** The width on offer, from the first layout of the outer view. */
  width: number | null;
  picture: { width: number; height: number } | null;
  /** Set once, when both are known: the shown picture keeps it. */
  viewHeight: number | null;
}

const initialGrowState: GrowState = { width: null, picture: null, viewHeight: null };

/** The height that fills `width` at the picture's aspect ratio; the probe's height when the picture gave no size. */
export function grownHeight(width: number, pictureWidth: number, pictureHeight: number): number {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return PROBE_HEIGHT;
  return (width * pictureHeight) / pictureWidth;
}

function settled(state: GrowState): GrowState {
  if (state.viewHeight !== null || state.width === null || state.picture === null) return state;
  return { ...state, viewHeight: grownHeight(state.width, state.picture.width, state.picture.height) };
}

/**
 * Loads the picture unseen to learn its size while the outer view measures the width on offer,
 * then shows it at that width and the matching height. Once shown it keeps that height. The
 * outer view is the same from the first render: react-native-web reports layout only for views
 * that have their layout handler when they mount.
 */
function GrowingImage({ image, style }: ModeProps) {
  const [state, setState] = useState(initialGrowState);
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setState((current) => settled({ ...current, width: nativeEvent.layout.width }));

  return (
    <View style={styles.measure} onLayout={measure} testID={image.testID && image.testID + '-measure'}>
      {state.viewHeight === null ? (
        <>
          <Image
            source={{ uri: image.uri }}
            priority="normal"
            // The size reported on load must be the picture's own, not that of the tiny probe.
            allowDownscaling={false}
            style={styles.probe}
            testID={image.testID && image.testID + '-probe'}
            accessible={false}
            accessibilityLabel=""
            onError={image.onError}
            onLoad={(event) => {
              const picture = { width: event.source.width, height: event.source.height };
              setState((current) => settled({ ...current, picture }));
              image.onLoad(event);
            }}
          />
          <View style={styles.probeBox}>
            <LoadingView />
          </View>
        </>
      ) : (
        <View style={[style, { height: state.viewHeight }]} testID={image.testID && image.testID + '-box'}>
          <Image
            source={{ uri: image.uri }}
            priority={image.priority}
            contentFit={image.contentFit}
            style={styles.fill}
            testID={image.testID}
            {...accessibilityOf(image)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn at one point and unseen: it only has to load to report its size.
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  probeBox: { height: PROBE_HEIGHT },
  measure: { alignSelf: 'stretch' },
  fill: { width: '100%', height: '100%' },
});
