import type { ReactNode } from 'react';
import { Image, PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

import {
  ImageFormats,
  MapTypes,
  scaleForPixelRatio,
  staticMapAddress,
  type ImageFormat,
  type MapType,
  type StaticMapSize,
} from './staticMapAddress';

export interface StaticMapImageProps {
  latitude: string;
  longitude: string;
  zoom: number;
  /** Size of the picture in layout units; also the size the view is drawn at (it wins over `style`). */
  size: StaticMapSize;
  /** Density asked of the service; by default from the device's pixel ratio. */
  scale?: number;
  format?: ImageFormat;
  mapType?: MapType;
  hasCenterMarker?: boolean;
  apiKey: string;
  onError?: () => void;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
  /** Describes the picture to screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
}

const nothing = () => undefined;

/** A ready-drawn map picture of one place from the static map service. */
export function StaticMapImage({
  latitude,
  longitude,
  zoom,
  size,
  scale,
  format = ImageFormats.PNG,
  mapType = MapTypes.ROADMAP,
  hasCenterMarker = true,
  apiKey,
  onError = nothing,
  onLoad = nothing,
  style,
  children,
  accessibilityLabel,
  testID,
}: StaticMapImageProps) {
  const uri = staticMapAddress(buildSettings.staticMapUrl, {
    latitude,
    longitude,
    zoom,
    size,
    scale: scale ?? scaleForPixelRatio(PixelRatio.get()),
    format,
    mapType,
    hasCenterMarker,
    apiKey,
  });
  const box = { width: size.width, height: size.height };
  return (
    <View style={[style, box]} testID={testID}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        onError={onError}
        onLoad={onLoad}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
        testID={testID ? `${testID}-picture` : undefined}
      />
      {children}
    </View>
  );
}
