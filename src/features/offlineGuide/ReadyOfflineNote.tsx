import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { Ionicons } from '@/ui/base/ioniconSet';
import { UI } from '@/utilities/UI';

import { readyOfflineText } from './readyOffline';

const textColor = Colors[UI.contrastColor(Colors.DrawerBackground)];

/** A quiet line on the side menu: whether the whole guide is held for offline, and since when. */
export function ReadyOfflineNote() {
  const readyAt = useAppSelector((state) => state.offlineGuideReducer.readyAt);
  // The menu draws this anew each time it opens, so "today" is read then.
  const [now] = useState(() => Date.now());
  const { title, detail } = readyOfflineText(readyAt, now);
  return (
    <View style={styles.note} testID="ready-offline" accessible accessibilityLabel={`${title}. ${detail}`}>
      <View style={styles.titleRow}>
        {readyAt !== null && <Ionicons name="checkmark-circle" size={UI.moderateScale(14)} color={textColor} />}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.detail}>{detail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flex: 1, justifyContent: 'center', paddingHorizontal: UI.moderateScale(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: UI.moderateScale(4) },
  title: { color: textColor, fontSize: UI.moderateScale(13), fontWeight: '600' },
  detail: { color: textColor, fontSize: UI.moderateScale(11), opacity: 0.85 },
});
