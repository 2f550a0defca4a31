import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { HomeRecord } from '@/features/homes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { Ionicons } from '@/ui/base/ioniconSet';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';

import { toggleTourHome } from './myTourActions';
import { selectIsTourHome } from './myTourSelectors';

export interface SaveHomeButtonProps {
  home: HomeRecord;
  /** Drawn size of the heart; the touch area is at least 44 points whatever it is. */
  size?: number;
  /** Colour of the heart's outline, for the background it sits on. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A text beside the heart, pressed with it: the whole row is the one control. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
}

export const SAVE_HOME_LABEL = 'Save to My Tour';
const SAVED_COLOR = '#d81b3c';

/** The heart: saves the home to My Tour, or takes it off; pressed while the home is saved. */
export function SaveHomeButton({
  home,
  size = 26,
  color = Colors.white,
  style,
  label,
  labelStyle,
}: SaveHomeButtonProps) {
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => selectIsTourHome(state, home.Id));
  return (
    <Pressable
      accessibilityRole="button"
      // With a text beside the heart the control is named by that text, as it reads.
      accessibilityLabel={label ?? SAVE_HOME_LABEL}
      aria-pressed={saved}
      accessibilityState={{ selected: saved }}
      onPress={() => dispatch(toggleTourHome(home))}
      style={({ pressed }) => [styles.button, label !== undefined && styles.labelled, pressed && styles.pressed, style]}
      testID="save-home-button"
    >
      <Ionicons name={saved ? 'heart' : 'heart-outline'} size={size} color={saved ? SAVED_COLOR : color} />
      {label !== undefined && <Text style={labelStyle}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  labelled: { flexDirection: 'row', flexShrink: 1, paddingRight: 8 },
  pressed: { opacity: 0.6 },
});
