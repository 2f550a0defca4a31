import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/theme/Colors';
import type { Range } from '@/features/map/mapFilterSlice';
import { UI } from '@/utilities/UI';

import { rangeLine } from './sliderText';

export interface RangeSliderHandle {
  _onReset(): void;
}

export interface RangeSliderProps {
  label: string;
  range: Range;
  start: Range;
  step?: number;
  shortened?: boolean;
  unit?: string;
  /** Off while a thumb is dragged, so the page does not scroll under the finger. */
  onScrollEnabled?: (enabled: boolean) => void;
  onChange?: (values: Range) => void;
  ref?: Ref<RangeSliderHandle>;
}

const THUMB = 28;
const THUMB_PRESSED = 35;

function Thumb({ pressed }: MarkerProps) {
  const size = pressed ? THUMB_PRESSED : THUMB;
  return <View style={[styles.thumb, { width: size, height: size, borderRadius: size / 2 }]} />;
}

const logScroll = (enabled: boolean) =>
  console.log(`no scroll handler assigned, now scroll is supposed to be ${enabled ? 'ENABLED' : 'DISABLED'}..`);

/** A two-thumb range with its bounds written above it. */
export function RangeSlider({
  label,
  range,
  start,
  step = 1,
  shortened = false,
  unit = '',
  onScrollEnabled = logScroll,
  onChange,
  ref,
}: RangeSliderProps) {
  const [values, setValues] = useState<Range>([start[0], start[1]]);
  const [length, setLength] = useState(280);
  useImperativeHandle(ref, () => ({ _onReset: () => setValues([range[0], range[1]]) }), [range]);

  const _onSliderMove = (moved: number[]) => {
    const next: Range = [moved[0] ?? range[0], moved[1] ?? range[1]];
    setValues(next);
    onChange?.(next);
  };

  const measure = (event: LayoutChangeEvent) => {
    // The thumbs need room at both ends of the track.
    const width = Math.max(100, event.nativeEvent.layout.width - THUMB_PRESSED);
    if (Math.abs(width - length) > 1) setLength(width);
  };

  return (
    <View style={styles.block} accessible={false}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.values} accessibilityLabel={`${label}: ${rangeLine(values[0], values[1], shortened, unit)}`}>
        {rangeLine(values[0], values[1], shortened, unit)}
      </Text>
      <View style={styles.track} onLayout={measure} testID={`range-slider-${label}`}>
        <MultiSlider
          values={values}
          min={range[0]}
          max={range[1]}
          step={step}
          snapped
          sliderLength={length}
          onValuesChangeStart={() => onScrollEnabled(false)}
          onValuesChange={_onSliderMove}
          onValuesChangeFinish={() => onScrollEnabled(true)}
          customMarker={Thumb}
          selectedStyle={{ backgroundColor: Colors.MultiSliderColor }}
          touchDimensions={{ height: 44, width: 44, borderRadius: 22, slipDisplacement: 200 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: UI.moderateScale(8) },
  label: { fontWeight: 'bold', fontSize: UI.moderateScale(14), color: Colors.TextPrimary },
  values: { fontSize: UI.moderateScale(14), color: Colors.TextPrimary, marginTop: 4 },
  track: { alignItems: 'center', paddingHorizontal: THUMB_PRESSED / 2 },
  thumb: { backgroundColor: Colors.CircleSlideBackground },
});
