/*
 * Draws a progress track whose fill and text come from the same two numbers by different ways. The
 * fill uses the fraction held between 0 and 1, while the text and the accessibility label show the
 * values as they were passed.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useLayoutWidth } from '@/ui/base/readableColumn';
import { UI } from '@/utilities/UI';

import { progressFraction } from './progressFraction';
import { fixedQuestionColors } from './questionLook';

export interface ProgressBarProps extends ViewProps {
  currentIndex: number | string;
  totalNum: number | string;
}

/** A track as wide as the screen's layout, filled from the left in proportion, reading for example "2 of 5". */
export function ProgressBar({ currentIndex, totalNum, style, ...trackSettings }: ProgressBarProps) {
  const width = useLayoutWidth();
  // With an index of "2", a total of 5 and a width of 300, the fraction is 0.4 and the fill is 120
  // wide. An index of 7 fills the whole track, yet the text still reads "7 of 5".
  const fraction = progressFraction(currentIndex, totalNum);
  const reading = `${currentIndex} of ${totalNum}`;
  // The fill comes before the text so that the text is drawn over it.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={reading}
      {...trackSettings}
      style={[styles.track, { width }, style]}
    >
      <View testID="progress-fill" style={[styles.fill, { width: fraction * width }]} />
      <Text style={styles.reading}>{reading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    minHeight: UI.moderateScale(20),
    backgroundColor: fixedQuestionColors.progressTrack,
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.Primary },
  reading: { color: Colors.black, textAlign: 'center', fontSize: UI.moderateScale(12) },
});
