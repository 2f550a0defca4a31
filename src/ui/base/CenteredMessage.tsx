/*
 * Draws a short message in the middle of the free area, with font size and line height scaled to
 * the window.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { textOrEmpty } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

export interface CenteredMessageProps {
  text: string;
  /** Design units. */
  fontSize?: number;
  /** Design units. */
  lineHeight?: number;
}

/** An empty-state message, centred in the space left to it. */
export function CenteredMessage({ text, fontSize = 24, lineHeight = 30 }: CenteredMessageProps) {
  return (
    <View style={styles.area}>
      <Text style={[styles.text, { fontSize: UI.moderateScale(fontSize), lineHeight: UI.moderateScale(lineHeight) }]}>
        {textOrEmpty(text)}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` centres the text only if the parent has height to give. The bottom padding of 100
 * lifts the text by half of that, 50 scaled units above the true middle.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: UI.moderateScale(20),
    paddingBottom: UI.moderateScale(100),
  },
  text: { textAlign: 'center', color: Colors.TextSecondary },
});
