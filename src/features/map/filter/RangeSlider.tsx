/*
 * Draws a labelled slider with two thumbs and keeps the chosen low and high in its own state.
 * Drags reach that state through the library's change callback, key presses and screen reader
 * gestures through a context that hands each thumb the slider's current values and a way to move.
 * Both paths end in the same handler, which stores the pair and then tells the caller. The track's
 * length follows the measured width of its container.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/theme/Colors';
import type { Range } from '@/features/map/mapFilterSlice';
import { UI } from '@/utilities/UI';
import { logger } from '@/utilities/logger';

import { rangeLine } from './sliderText';
import { steppedRange, type ThumbSide } from './sliderSteps';

/**
 * Puts both thumbs back at the ends of `range`, not at `start`. `onChange` is not called, so a
 * caller that holds its own copy of the values has to set that itself.
 */
export interface RangeSliderHandle {
  _onReset(): void;
}

export interface RangeSliderProps {
  label: string;
  range: Range;
  /**
   * Read for the first render only; a later change of this prop does not move the thumbs.
   */
  start: Range;
  step?: number;
  shortened?: boolean;
  unit?: string;
  /** Off while a thumb is dragged, so the page does not scroll under the finger. */
  onScrollEnabled?: (enabled: boolean) => void;
  /**
   * Called on every move of a drag and on every key or gesture step, not just when the thumb is
   * let go.
   */
  onChange?: (values: Range) => void;
  ref?: Ref<RangeSliderHandle>;
}

const THUMB = 28;
/**
 * Also sets the track's side padding (half at each end) and the width taken off in `measure`;
 * those have to agree for the thumbs to fit.
 */
const THUMB_PRESSED = 35;

interface ThumbControl {
  label: string;
  range: Range;
  values: Range;
  text: (value: number) => string;
  move: (thumb: ThumbSide, by: number) => void;
}

/** The slider the thumbs belong to: the library draws them, so they learn their slider from here. */
const ThumbContext = createContext<ThumbControl | null>(null);

const KEY_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };

/**
 * A thumb that can also be moved without dragging: by the arrow keys once focused, and by a
 * screen reader's adjust gestures.
 */
function ThumbOf({ pressed, side }: MarkerProps & { side: ThumbSide }) {
  const control = useContext(ThumbContext);
  const size = pressed ? THUMB_PRESSED : THUMB;
  // `values` is ordered low, high, so the side picks the index.
  const value = control ? control.values[side === 'low' ? 0 : 1] : 0;
  return (
    <View
      style={[styles.thumb, { width: size, height: size, borderRadius: size / 2 }]}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={control ? `${control.label}, ${side === 'low' ? 'from' : 'to'}` : undefined}
      aria-valuemin={control?.range[0]}
      aria-valuemax={control?.range[1]}
      aria-valuenow={value}
      aria-valuetext={control?.text(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => control?.move(side, event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      // The web's keyboard; React Native's View takes no key events and ignores the prop.
      {...{
        onKeyDown: (event: { key: string; preventDefault(): void }) => {
          const by = KEY_STEPS[event.key];
          // Keys other than the arrows return before `preventDefault`, so Tab still moves the
          // focus on.
          if (by === undefined || !control) return;
          event.preventDefault();
          control.move(side, by);
        },
      }}
      testID={`range-thumb-${side}`}
    />
  );
}

/**
 * Defined once at module level: a component created inside `RangeSlider` would be a new type on
 * each render, and its thumb would be remounted and lose focus.
 */
const LowThumb = (props: MarkerProps) => <ThumbOf {...props} side="low" />;
const HighThumb = (props: MarkerProps) => <ThumbOf {...props} side="high" />;

const logScroll = (enabled: boolean) =>
  logger.info(`no scroll handler assigned, now scroll is supposed to be ${enabled ? 'ENABLED' : 'DISABLED'}..`);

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
  // 280 serves until the first layout has been measured.
  const [length, setLength] = useState(280);
  useImperativeHandle(ref, () => ({ _onReset: () => setValues([range[0], range[1]]) }), [range]);

  const _onSliderMove = (moved: number[]) => {
    // The library passes a plain number array; a missing entry falls back to that end of the full
    // range.
    const next: Range = [moved[0] ?? range[0], moved[1] ?? range[1]];
    setValues(next);
    onChange?.(next);
  };
  const control: ThumbControl = {
    label,
    range,
    values,
    // Formats the value as both bounds and keeps the first: 2500 gives "2,500 sq. ft. - 2,500 sq.
    // ft.", then "2,500 sq. ft.".
    text: (value) => rangeLine(value, value, shortened, unit).split(' - ')[0] ?? String(value),
    // With values 2 and 4 and a step of 1, raising the low thumb gives 3 and 4, then 4 and 4,
    // where it stays.
    move: (thumb, by) => _onSliderMove(steppedRange(values, range, thumb, by, step)),
  };

  // A container 335 wide gives a track of 300; below 135 the track stays at 100.
  const measure = (event: LayoutChangeEvent) => {
    // The thumbs need room at both ends of the track.
    const width = Math.max(100, event.nativeEvent.layout.width - THUMB_PRESSED);
    // Differences of up to 1 are ignored, so rounding in the layout does not set off another
    // render.
    if (Math.abs(width - length) > 1) setLength(width);
  };

  return (
    <View style={styles.block} accessible={false}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.values} accessibilityLabel={`${label}: ${rangeLine(values[0], values[1], shortened, unit)}`}>
        {rangeLine(values[0], values[1], shortened, unit)}
      </Text>
      <View style={styles.track} onLayout={measure} testID={`range-slider-${label}`}>
        <ThumbContext.Provider value={control}>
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
            isMarkersSeparated
            customMarkerLeft={LowThumb}
            customMarkerRight={HighThumb}
            selectedStyle={{ backgroundColor: Colors.MultiSliderColor }}
            touchDimensions={{ height: 44, width: 44, borderRadius: 22, slipDisplacement: 200 }}
          />
        </ThumbContext.Provider>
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
