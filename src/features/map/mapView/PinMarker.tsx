import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Marker } from 'react-native-maps';

import { currentPlatform } from '@/utilities/platform';
import { UI } from '@/utilities/UI';

import type { PinMarkerData } from './clustering';
import { houseNumberOf, pinKind, pinLabel, pinTint } from './markerLook';
import { PIN_IMAGES } from './pinImages';

export interface PinMarkerProps {
  marker: PinMarkerData;
  onPress: (marker: PinMarkerData) => void;
}

const PIN_SIZE = 45;

/**
 * One point's pin, tinted with its builder's colour, with the house number on it. On Android
 * the marker stops tracking view changes once its picture is drawn, so it is not redrawn on
 * every camera move; iOS draws them cheaply and keeps tracking.
 */
function PinMarkerView({ marker, onPress }: PinMarkerProps) {
  const { point } = marker;
  const [drawn, setDrawn] = useState(false);
  const tint = pinTint(point.pinColor);
  const number = houseNumberOf(point);
  return (
    <Marker
      identifier={point.id}
      coordinate={point.location}
      anchor={{ x: 0.5, y: 1 }}
      tracksViewChanges={currentPlatform() !== 'android' || !drawn}
      onPress={() => onPress(marker)}
      accessibilityLabel={pinLabel(point)}
    >
      <View style={styles.pin}>
        <Image
          source={PIN_IMAGES[pinKind(point.id)]}
          style={[styles.image, { tintColor: tint }]}
          onLoad={() => setDrawn(true)}
        />
        {number !== '' && (
          <Text allowFontScaling={false} style={[styles.number, { color: UI.contrastColor(tint) }]} numberOfLines={1}>
            {number}
          </Text>
        )}
      </View>
    </Marker>
  );
}

export const PinMarker = memo(PinMarkerView);

const styles = StyleSheet.create({
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  image: { width: PIN_SIZE, height: PIN_SIZE },
  number: { position: 'absolute', top: 7, left: 0, right: 0, textAlign: 'center', fontSize: 12, fontWeight: 'bold' },
});
