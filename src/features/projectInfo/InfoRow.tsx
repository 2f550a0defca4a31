/*
 * Draws one title and value pair of the project information screen and reports a tap on the value
 * to its owner. It neither touches the clipboard nor shows a notice; the whole row goes back
 * through onCopy, and the screen does the rest.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

import { withInfoSign, type ProjectInfoRow } from './projectInfoRows';

export interface InfoRowProps {
  row: ProjectInfoRow;
  /**
   * Gets the row rather than the bare value, because the screen copies row.value and names
   * row.title in its notice.
   */
  onCopy(row: ProjectInfoRow): void;
}

/** A title, its value in a framed box that copies it when tapped, and an optional information line. */
export function InfoRow({ row, onCopy }: InfoRowProps) {
  // The info line is chosen with a ternary, so a missing or empty text gives null instead of an
  // empty string placed directly inside the View.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{row.title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.title + ': ' + row.value}
        accessibilityHint="Copies the value to the clipboard"
        onPress={() => onCopy(row)}
        style={({ pressed }) => [styles.valueBox, pressed && styles.pressed]}
      >
        <Text style={styles.value}>{row.value}</Text>
      </Pressable>
      {row.info ? <Text style={styles.info}>{withInfoSign(row.info)}</Text> : null}
    </View>
  );
}

/**
 * The value box has a minimum height, so it keeps its size while a value is still empty, as the
 * device id is until it has been read.
 */
const styles = StyleSheet.create({
  row: { marginBottom: UI.moderateScale(18) },
  title: {
    fontSize: UI.moderateScale(17),
    fontWeight: 'bold',
    color: Colors.TextPrimary,
    marginBottom: UI.moderateScale(6),
  },
  valueBox: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: UI.moderateScale(10),
    paddingVertical: UI.moderateScale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BorderSecondary,
    borderRadius: UI.moderateScale(6),
    backgroundColor: Colors.Background,
  },
  pressed: { backgroundColor: Colors.BackgroundSecondary },
  value: { fontSize: UI.moderateScale(15), color: Colors.TextPrimary },
  info: { marginTop: UI.moderateScale(4), fontSize: UI.moderateScale(12), color: Colors.TextSecondary },
});
