/*
 * Draws a keeping job from the counts its parent passes in: progressShare turns them into the
 * bar's width, while the words and the accessibility values use the raw counts. It holds no state,
 * so the bar moves only when new progress arrives, and Cancel does no more than call onCancel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/base/Button';
import { UI } from '@/utilities/UI';

import { progressShare } from './keptPhotos';
import type { KeepProgress } from './photoKeeper.types';

export interface KeepProgressViewProps {
  progress: KeepProgress;
  onCancel: () => void;
}

/** How far keeping has gone, as a bar and in words, with a way to stop. */
export function KeepProgressView({ progress, onCancel }: KeepProgressViewProps) {
  // Held between 0 and 1, so the fill can't outgrow its track: 12 of 40 gives 0.3 and a width of
  // 30%, while 0 of 0 gives 1, a full bar.
  const share = progressShare(progress);
  return (
    <View testID="keep-photos-progress">
      <Text style={styles.text}>{`Keeping photos: ${progress.done} of ${progress.total}`}</Text>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Keeping photos"
        aria-valuemin={0}
        aria-valuemax={progress.total}
        aria-valuenow={progress.done}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${Math.round(share * 100)}%` }]} />
      </View>
      <Button accessibilityLabel="Cancel" onPress={onCancel} style={styles.cancel} outline>
        <Text style={styles.cancelText}>Cancel</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.TextPrimary, fontSize: UI.moderateScale(15), marginBottom: 6 },
  track: { height: 10, borderRadius: 5, backgroundColor: '#d9d9d9', overflow: 'hidden' },
  fill: { height: 10, backgroundColor: Colors.Primary },
  cancel: { marginTop: UI.moderateScale(8), minHeight: 44 },
  cancelText: { color: Colors.TextPrimary, fontSize: UI.moderateScale(16), fontWeight: '600' },
});
