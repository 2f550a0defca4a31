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
  /** The pin of the card shown: larger, outlined, above its neighbours. */
  selected?: boolean;
  onPress: (marker: PinMarkerData) => void;
}

const PIN_SIZE = 45;
const SELECTED_SCALE = 1.3;
const NUMBER_TOP = 7;
const NUMBER_SIZE = 12;

/**
 * One point's pin, tinted with its builder's colour, with the house number on it. On Android
 * the marker stops tracking view changes once its picture is drawn, so it is not redrawn on
 * every camera move; iOS draws them cheaply and keeps tracking.
 */
function PinMarkerView({ marker, selected = false, onPress }: PinMarkerProps) {
  const { point } = marker;
  const [drawn, setDrawn] = useState(false);
  const tint = pinTint(point.pinColor);
  const number = houseNumberOf(point);
  // Drawn larger rather than scaled: a marker's picture is cut at its own bounds.
  const scale = selected ? SELECTED_SCALE : 1;
  const size = PIN_SIZE * scale;
  return (
    <Marker
      identifier={point.id}
      coordinate={point.location}
      anchor={{ x: 0.5, y: 1 }}
      tracksViewChanges={currentPlatform() !== 'android' || !drawn}
      onPress={() => onPress(marker)}
      accessibilityLabel={pinLabel(point)}
      zIndex={selected ? 1 : 0}
    >
      <View style={[{ width: size, height: size }, selected && styles.selected]}>
        <Image
          source={PIN_IMAGES[pinKind(point.id)]}
          style={{ width: size, height: size, tintColor: tint }}
          onLoad={() => setDrawn(true)}
        />
        {number !== '' && (
          <Text
            allowFontScaling={false}
            style={[
              styles.number,
              { top: NUMBER_TOP * scale, fontSize: NUMBER_SIZE * scale, color: UI.contrastColor(tint) },
            ]}
            numberOfLines={1}
          >
            {number}
          </Text>
        )}
      </View>
    </Marker>
  );
}

export const PinMarker = memo(PinMarkerView);

const styles = StyleSheet.create({
  selected: {
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  number: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontWeight: 'bold' },
});
