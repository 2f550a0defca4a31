import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { TimerList } from '@/utilities/timerList';
import { UI } from '@/utilities/UI';

/** After creation and after each press the buttons ignore presses for this long. */
export const SEGMENT_LOCK_MS = 2700;

export interface SegmentButton {
  text: string;
  onPress: () => void;
}

export interface SegmentButtonsProps {
  color: string;
  buttons: readonly SegmentButton[];
  visible: boolean;
  /** The button active at creation; by default the last one. */
  initialActive?: number;
}

const s = UI.moderateScale;
/** The row keeps this far from the window's sides. */
const SIDE_GAP = 10;

/**
 * The map's group buttons. The active one is at first the last of the list they are created
 * with (the map creates them with its one placeholder group, so the first group is active once
 * the groups arrive). A press while locked does nothing: a redrawn map needs the time to settle.
 * A row wider than the window (five groups on a small phone) scrolls sideways and keeps the
 * active button in view.
 */
export function SegmentButtons({ color, buttons, visible, initialActive }: SegmentButtonsProps) {
  const [timers] = useState(() => new TimerList<'unlock'>());
  const [active, setActive] = useState(() => initialActive ?? Math.max(0, buttons.length - 1));
  const [locked, setLocked] = useState(true);
  const { width: windowWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const places = useRef<{ x: number; width: number }[]>([]);
  const rowWidth = windowWidth - 2 * SIDE_GAP;

  // The active button in view: centred where the row is too narrow for all of them.
  useEffect(() => {
    const place = places.current[active];
    if (place) scroller.current?.scrollTo({ x: Math.max(0, place.x + place.width / 2 - rowWidth / 2), animated: true });
  }, [active, rowWidth]);

  const lock = () => {
    setLocked(true);
    timers.start('unlock', SEGMENT_LOCK_MS, () => setLocked(false));
  };

  // Locked from creation: the first unlock is due 2700 ms later.
  useEffect(() => {
    timers.start('unlock', SEGMENT_LOCK_MS, () => setLocked(false));
    return () => timers.cancelAll();
  }, [timers]);

  if (!visible) return null;
  const shownColor = locked ? Colors.SegmentButtonColor : color;
  return (
    <View
      style={[styles.row, { borderColor: shownColor, maxWidth: rowWidth }]}
      accessibilityRole="tablist"
      testID="segment-buttons"
    >
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.buttons}
      >
        {buttons.map((button, position) => {
          const isActive = position === active;
          return (
            <Pressable
              key={button.text + position}
              accessibilityRole="tab"
              aria-selected={isActive}
              disabled={locked}
              style={[styles.button, { backgroundColor: isActive ? shownColor : Colors.white }]}
              hitSlop={{ top: 7, bottom: 7 }}
              onLayout={({ nativeEvent }) => {
                places.current[position] = { x: nativeEvent.layout.x, width: nativeEvent.layout.width };
              }}
              onPress={() => {
                if (locked) return;
                setActive(position);
                lock();
                button.onPress();
              }}
            >
              <Text style={[styles.text, { color: isActive ? Colors.white : shownColor }]} numberOfLines={1}>
                {button.text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 5,
    alignSelf: 'center',
    height: 30,
    borderWidth: 1,
    borderRadius: s(6),
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  scroller: { flexGrow: 1 },
  buttons: { flexDirection: 'row', flexGrow: 1 },
  button: { justifyContent: 'center', paddingHorizontal: s(9) },
  text: { fontSize: s(13) },
});
