import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { UI } from '@/utilities/UI';

/** One row: what it reads ("House No. 12") and what choosing it does. */
export interface OverlapEntry {
  key: string;
  text: string;
  action: () => void;
}

export interface OverlapListModalProps {
  entries: readonly OverlapEntry[];
  /** Shown by its owner's `_showModal`; hidden by `onHide`, after a row's action, and by the back action. */
  visible: boolean;
  onHide: () => void;
}

const s = UI.moderateScale;

/** The places that share one position, to choose from; a cluster there can never split. */
export function OverlapListModal({ entries, visible, onHide }: OverlapListModalProps) {
  if (entries.length === 0) return null;
  const hide = onHide;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={hide}
      aria-label="Places at this position"
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={hide}
          accessibilityLabel="Close the list"
          accessibilityRole="button"
        />
        <View style={styles.list}>
          <ScrollView>
            {entries.map((entry, position) => (
              <Pressable
                key={entry.key}
                accessibilityRole="button"
                testID="overlap-row"
                style={[styles.row, position > 0 && styles.separated]}
                onPress={() => {
                  entry.action();
                  hide();
                }}
              >
                <Text style={styles.text} numberOfLines={1}>
                  {entry.text}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  list: {
    maxHeight: s(150),
    backgroundColor: Colors.white,
    borderWidth: s(5),
    borderColor: Colors.Primary,
    borderRadius: s(15),
    overflow: 'hidden',
  },
  // At least the 44 points of a touch target, for the 40 units of the design.
  row: { height: Math.max(44, s(40)), width: s(180), alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.BorderPrimary },
  // A light tenant colour would be unreadable on the white list.
  text: { color: readableTextColor(Colors.Primary, Colors.white), fontSize: s(14) },
});
