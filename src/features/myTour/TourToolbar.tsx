/*
 * Draws the tour's four buttons in a centred bar that wraps onto more lines when space is short.
 * The caller holds the state: its flags choose labels and disable buttons, and presses go straight
 * to its callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { Button } from '@/ui/base/Button';
import { UI } from '@/utilities/UI';

export interface TourToolbarProps {
  onPlan: () => void;
  /**
   * While true, the plan button is disabled, so a second run cannot be started from here.
   */
  planning: boolean;
  /** Absent when every listed home is visited. */
  onDirections?: () => void;
  /**
   * The label names the view a press leads to, not the current one: true gives "Show list".
   */
  showingMap: boolean;
  onToggleMap: () => void;
  onShare: () => void;
}

const labelColor = readableTextColor(Colors.white, Colors.Primary);

/**
 * The label is also the accessibility label, so a screen reader gets the full text even where the
 * single line is cut off.
 */
function ToolButton({ label, onPress, disabled = false }: { label: string; onPress?: () => void; disabled?: boolean }) {
  // The disabled style comes last in the array so that its colour replaces the label's.
  return (
    <Button accessibilityLabel={label} onPress={onPress} disabled={disabled} style={styles.button}>
      <Text style={[styles.label, disabled && styles.disabled]} numberOfLines={1}>
        {label}
      </Text>
    </Button>
  );
}

/** The tour's actions: plan, directions to the next home, map or list, and sharing. */
export function TourToolbar({ onPlan, planning, onDirections, showingMap, onToggleMap, onShare }: TourToolbarProps) {
  // Without onDirections the button stays in place, disabled, so the bar does not rearrange when
  // the last home is visited.
  return (
    <View style={styles.bar}>
      <ToolButton label={planning ? 'Planning…' : 'Plan route'} onPress={onPlan} disabled={planning} />
      <ToolButton label="Directions to next" onPress={onDirections} disabled={onDirections === undefined} />
      <ToolButton label={showingMap ? 'Show list' : 'Show on map'} onPress={onToggleMap} />
      <ToolButton label="Share" onPress={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: UI.moderateScale(6),
    backgroundColor: Colors.white,
  },
  button: { margin: UI.moderateScale(4), paddingHorizontal: UI.moderateScale(12) },
  label: { color: labelColor, fontSize: UI.moderateScale(14), fontWeight: '600' },
  disabled: { color: Colors.black },
});
